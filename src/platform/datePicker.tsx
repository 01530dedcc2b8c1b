import DateTimePicker, {
  type DateTimePickerChangeEvent,
} from '@react-native-community/datetimepicker';
import { useCallback, useLayoutEffect, useRef } from 'react';

export interface DatePickerProps {
  /** Shown while true; the caller hides it again from `onChange`. */
  visible: boolean;
  mode?: 'date' | 'time';
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The chosen date, or null when the user dismissed the picker. */
  onChange: (value: Date | null) => void;
  testID?: string;
  /** iOS: the colour of the picker's text (the wheels) and of its selection (the calendar). */
  color?: string;
  /** What a screen reader calls the picker (the browser's input). */
  accessibilityLabel?: string;
}

/** The platform's date or time picker: a dialog on Android, the inline picker on iOS. */
export function DatePicker({
  visible,
  mode = 'date',
  value,
  minimumDate,
  maximumDate,
  onChange,
  testID,
  color,
  accessibilityLabel,
}: DatePickerProps) {
  // The Android dialog opens again whenever its handlers change, so they stay the same functions
  // across renders and call the latest `onChange`.
  const latest = useRef(onChange);
  useLayoutEffect(() => {
    latest.current = onChange;
  });
  const handleValue = useCallback(
    (_event: DateTimePickerChangeEvent, date: Date) => latest.current(date),
    [],
  );
  const handleDismiss = useCallback(() => latest.current(null), []);
  if (!visible) return null;
  return (
    <DateTimePicker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      mode={mode}
      is24Hour
      display="default"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={handleValue}
      onDismiss={handleDismiss}
      textColor={color}
      accentColor={color}
    />
  );
}
