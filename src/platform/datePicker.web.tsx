/*
 * Shows a small dialog around the browser's own input and hands the outcome to the caller's
 * `onChange`. The sheet keeps what is typed as text of its own; only OK turns that text back into
 * a Date, with the given value filling in the part the input does not cover. Cancel and closing
 * the dialog both answer null.
 */
import { createElement, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DatePickerProps } from './datePicker';
import { WebDialog } from './webDialog';

export type { DatePickerProps } from './datePicker';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from the local date fields; `toISOString` would give the UTC day, which can be the day
 * before or after. Months count from 0, so March (2) becomes "03".
 */
const dateText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** Reads the browser input's text back into a date, on the day or at the time of `base`. */
function readInput(text: string, mode: 'date' | 'time', base: Date): Date | null {
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return null;
    const next = new Date(base);
    // Year, month and day are set in one call: set one by one, a base on the 31st would roll over
    // in a shorter month. "2026-03-09" becomes (2026, 2, 9), and the time of day of `base` stays.
    next.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    return next;
  }
  const match = /^(\d{2}):(\d{2})/.exec(text);
  // A cleared input gives no match, so OK then answers null, just as Cancel does.
  if (!match) return null;
  const next = new Date(base);
  next.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return next;
}

/** Browsers have no native picker dialog: a small sheet around the browser's own date input. */
export function DatePicker(props: DatePickerProps) {
  if (!props.visible) return null;
  // Mounted afresh at each opening, so the input starts from the value it is given now.
  return <PickerSheet {...props} />;
}

function PickerSheet({
  mode = 'date',
  value,
  minimumDate,
  maximumDate,
  onChange,
  testID,
  accessibilityLabel,
}: DatePickerProps) {
  // Read on mounting only; a new `value` while the sheet is open does not replace what the user
  // typed.
  const [text, setText] = useState(mode === 'date' ? dateText(value) : timeText(value));
  const input = createElement('input', {
    type: mode,
    value: text,
    min: mode === 'date' && minimumDate ? dateText(minimumDate) : undefined,
    max: mode === 'date' && maximumDate ? dateText(maximumDate) : undefined,
    onChange: (event: { target: { value: string } }) => setText(event.target.value),
    'aria-label': accessibilityLabel,
    style: { fontSize: 18, padding: 8 },
  });
  return (
    <WebDialog onRequestClose={() => onChange(null)} testID={testID} style={styles.panel}>
      {input}
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={() => onChange(null)} style={styles.button}>
          <Text style={styles.cancel}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => onChange(readInput(text, mode, value))}
          style={styles.button}
        >
          <Text style={styles.ok}>OK</Text>
        </Pressable>
      </View>
    </WebDialog>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 12, padding: 20, minWidth: 260, gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  cancel: { color: '#7B8895', fontSize: 16 },
  ok: { color: '#00AFF0', fontSize: 16, fontWeight: 'bold' },
});
