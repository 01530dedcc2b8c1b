import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { DatePicker } from '../../platform/datePicker';
import { FONT_FAMILY_BOLD } from '../fonts';
import { PALETTE } from '../theme';
import type { BottomSheetHandle } from './BottomSheet';
import { PanelSheet } from './PanelSheet';
import { useTexts } from './useTexts';

export interface DatePickerFieldHandle {
  /** Shows the picker, at `value`. */
  open(): void;
}

/** The sheet that holds the picker on iOS, where the platform draws it inline. */
export interface DatePickerSheetOptions {
  testID: string;
  confirmText: string;
  /** Whether the back key closes the sheet; off, only the confirm button does. */
  closeOnPressBack?: boolean;
  /** Laid over the default looks of the panel and of the confirm button's text. */
  panelStyle?: StyleProp<ViewStyle>;
  confirmStyle?: StyleProp<TextStyle>;
  /** The colour the picker draws its text and its selection in. */
  pickerColor?: string;
  /**
   * The sheet the field stands on. Two sheets cannot be up at once on iOS: it closes, the
   * picker's sheet opens `delay` ms later, and it opens again `delay` ms after the confirm.
   */
  host?: { hide(): void; show(): void; delay: number };
  /** After every closing of the picker's sheet. */
  onClose?: () => void;
}

export interface DatePickerFieldProps {
  ref?: Ref<DatePickerFieldHandle>;
  mode?: 'date' | 'time';
  /** Where the picker starts; while the iOS sheet is up it follows every change. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /**
   * A dialog answers once per opening: the chosen date, or null when it was dismissed. On the iOS
   * sheet every change of the picker arrives at once.
   */
  onChange: (value: Date | null) => void;
  /** The picker's own testID. */
  testID: string;
  /** What a screen reader calls the picker; "Date" or "Time" when not given. */
  accessibilityLabel?: string;
  /**
   * Where the picker stands on iOS, which has no date dialog: on a sheet of its own, or, with
   * "inline", drawn where the element is placed, once per opening like a dialog. Inline is only
   * for a picker placed inside the content of the sheet that is up: one placed beside a sheet is
   * drawn under it, out of sight and out of reach.
   */
  iosSheet: DatePickerSheetOptions | 'inline';
}

/**
 * How a form picks a date or a time of day: the platform's dialog on Android, a small sheet
 * around the browser's own input on the web, and on iOS the inline picker, on a sheet of its own
 * that only its confirm button closes unless the form places it inline. The form's field calls
 * `open()`; the picker is drawn afresh at each opening, so that it starts at the field's value.
 */
export function DatePickerField({
  ref,
  mode = 'date',
  value,
  minimumDate,
  maximumDate,
  onChange,
  testID,
  accessibilityLabel,
  iosSheet,
}: DatePickerFieldProps) {
  const [shown, setShown] = useState(false);
  const names = useTexts().components.accessibility;
  const sheet = useRef<BottomSheetHandle>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const options = iosSheet === 'inline' ? undefined : iosSheet;
  // Read by the steps that run later, so that they act on the latest properties.
  const latest = useRef({ onChange, options });
  useLayoutEffect(() => {
    latest.current = { onChange, options };
  });
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Read when used, so that the platform can be switched in tests.
  const onSheet = Platform.OS === 'ios' && options !== undefined;

  const later = useCallback((ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  }, []);

  const open = useCallback(() => {
    const host = latest.current.options?.host;
    if (Platform.OS !== 'ios' || latest.current.options === undefined) {
      setShown(true);
      return;
    }
    const show = () => {
      setShown(true);
      sheet.current?.open();
    };
    if (host === undefined) {
      show();
      return;
    }
    host.hide();
    later(host.delay, show);
  }, [later]);

  useImperativeHandle(ref, () => ({ open }), [open]);

  const handleAnswer = (date: Date | null) => {
    setShown(false);
    latest.current.onChange(date);
  };

  const handleConfirm = () => {
    sheet.current?.close();
    const host = latest.current.options?.host;
    if (host !== undefined) later(host.delay, () => host.show());
  };

  const handleSheetClosed = () => {
    setShown(false);
    latest.current.options?.onClose?.();
  };

  const picker = shown ? (
    <DatePicker
      visible
      mode={mode}
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onChange={onSheet ? onChange : handleAnswer}
      testID={testID}
      color={onSheet ? options?.pickerColor : undefined}
      accessibilityLabel={accessibilityLabel ?? (mode === 'time' ? names.time : names.date)}
    />
  ) : null;
  if (options === undefined || !onSheet) return picker;
  return (
    <PanelSheet
      ref={sheet}
      testID={options.testID}
      closeOnPressBack={options.closeOnPressBack ?? false}
      onClose={handleSheetClosed}
      panelStyle={options.panelStyle}
    >
      <View style={styles.confirmLine}>
        <TouchableOpacity accessibilityRole="button" onPress={handleConfirm} hitSlop={8}>
          <Text style={[styles.confirm, options.confirmStyle]}>{options.confirmText}</Text>
        </TouchableOpacity>
      </View>
      {picker}
    </PanelSheet>
  );
}

const styles = StyleSheet.create({
  confirmLine: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 10 },
  confirm: { fontFamily: FONT_FAMILY_BOLD, fontWeight: 'bold', fontSize: 16, color: PALETTE.black },
});
