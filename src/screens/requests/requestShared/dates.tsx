/** The dates and the number of days of a request's form. */
import { useImperativeHandle, useRef, type Ref, type RefObject } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { now } from '../../../platform/deviceClock';
import { IconCalendarWhite, IconCalendars } from '../../../ui/icons';
import {
  DatePickerField,
  type DatePickerFieldHandle,
  type DatePickerSheetOptions,
} from '../../../ui/kit';
import { customDate } from '../../../utils';
import { Field, FieldLine, FormInput, type FormInputProps } from './fields';
import { startPicked, type DateRange } from './helpers';
import styles from './styles';

/** A number of days: two characters at most, and a "day(s)" box whose tap goes to the input. */
export function DurationField({
  dayText,
  dayTestID,
  locked,
  ...input
}: Omit<FormInputProps, 'inputRef' | 'keyboardType' | 'maxLength' | 'style'> & {
  dayText: string;
  dayTestID?: string;
}) {
  const field = useRef<TextInput>(null);
  return (
    <View style={styles.durationLine}>
      <FormInput
        {...input}
        inputRef={field}
        locked={locked}
        keyboardType="numeric"
        maxLength={2}
        style={styles.durationInput}
      />
      <TouchableOpacity
        style={styles.dayBox}
        onPress={() => field.current?.focus()}
        disabled={locked}
        testID={dayTestID}
      >
        <Text style={styles.dayBoxText}>{dayText}</Text>
      </TouchableOpacity>
    </View>
  );
}

/** A date as 'DD-MM-YYYY' with the calendar mark, filled with `color` or outlined. */
export function DateField({
  testID,
  accessibilityLabel,
  date,
  placeholder = '',
  onPress,
  locked,
  color,
  outlined = false,
}: {
  testID?: string;
  /** What a screen reader calls the field: the label it stands under. */
  accessibilityLabel: string;
  date: Date | null;
  placeholder?: string;
  onPress: () => void;
  locked: boolean;
  color: string;
  outlined?: boolean;
}) {
  return (
    <TouchableOpacity
      style={outlined ? styles.outlinedDate : [styles.dateField, { backgroundColor: color }]}
      onPress={onPress}
      disabled={locked}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: locked }}
      testID={testID}
    >
      <Text
        style={outlined ? [styles.outlinedText, date ? null : styles.placeholder] : styles.dateText}
      >
        {date ? customDate(date, 'show') : placeholder}
      </Text>
      <View style={outlined ? [styles.dateMark, { backgroundColor: color }] : null}>
        <IconCalendarWhite />
      </View>
    </TouchableOpacity>
  );
}

export type RangeSide = 'start' | 'end';

export interface DateRangeHandle {
  open(side: RangeSide): void;
}

/** The first and last day of a request, each opening its picker. */
export function DateRangeRow({
  range,
  labels,
  testIDs,
  color,
  locked,
  pickers,
}: {
  range: DateRange;
  labels: [string, string];
  testIDs?: [string, string];
  color: string;
  locked: boolean;
  pickers: RefObject<DateRangeHandle | null>;
}) {
  const field = (side: RangeSide, at: 0 | 1) => (
    <DateField
      testID={testIDs?.[at]}
      accessibilityLabel={labels[at]}
      date={side === 'start' ? range.dateStart : range.dateEnd}
      onPress={() => pickers.current?.open(side)}
      locked={locked}
      color={color}
    />
  );
  return (
    <FieldLine>
      <Field mark={<IconCalendars />} label={labels[0]} value={field('start', 0)} />
      <Field label={labels[1]} value={field('end', 1)} />
    </FieldLine>
  );
}

/**
 * The two pickers of a date range. The start offers no day before today and moves a sooner end
 * along; the end offers no day before the start. A dismissed dialog changes nothing.
 */
export function DateRangePickers({
  ref,
  range,
  onChange,
  testIDs,
  iosSheets,
}: {
  ref?: Ref<DateRangeHandle>;
  range: DateRange;
  onChange: (update: (range: DateRange) => DateRange) => void;
  testIDs: [string, string];
  /** On iOS each picker stands on a sheet of its own. */
  iosSheets: [DatePickerSheetOptions, DatePickerSheetOptions];
}) {
  const start = useRef<DatePickerFieldHandle>(null);
  const end = useRef<DatePickerFieldHandle>(null);
  useImperativeHandle(
    ref,
    () => ({ open: (side: RangeSide) => (side === 'start' ? start : end).current?.open() }),
    [],
  );
  return (
    <>
      <DatePickerField
        ref={start}
        value={range.dateStart}
        minimumDate={now()}
        onChange={(picked) => onChange((dates) => startPicked(picked, dates))}
        testID={testIDs[0]}
        iosSheet={iosSheets[0]}
      />
      <DatePickerField
        ref={end}
        value={range.dateEnd}
        minimumDate={range.dateStart}
        onChange={(picked) => onChange((dates) => ({ ...dates, dateEnd: picked ?? dates.dateEnd }))}
        testID={testIDs[1]}
        iosSheet={iosSheets[1]}
      />
    </>
  );
}
