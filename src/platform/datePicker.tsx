import DateTimePicker from '@react-native-community/datetimepicker';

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
}: DatePickerProps) {
  if (!visible) return null;
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode={mode}
      is24Hour
      display="default"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onChange(date)}
      onDismiss={() => onChange(null)}
    />
  );
}
