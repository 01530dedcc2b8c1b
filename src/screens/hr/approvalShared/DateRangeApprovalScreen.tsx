import { createRef } from 'react';
import { View } from 'react-native';

import { now } from '../../../platform/deviceClock';
import { IconCalendars, IconDuration } from '../../../ui/icons';
import type { DatePickerFieldHandle } from '../../../ui/kit';
import {
  checkDateRange,
  dateRangeForm,
  endPickerStart,
  noDateRangeErrors,
  normaliseDays,
  showDate,
  withStart,
  type DateRangeErrors,
  type DateRangeForm,
  type DateRangeRecord,
  type DateRangeTexts,
  type Decision,
} from './form';
import {
  LoadedApprovalScreen,
  type LoadedApprovalProps,
  type LoadedApprovalState,
} from './LoadedApprovalScreen';
import { DaysField } from './parts';
import styles from './styles';

export interface DateRangeState extends LoadedApprovalState, DateRangeForm {
  errors: DateRangeErrors;
}

/** A label of each date field, and what the field shows while empty (its label by default). */
export interface DateLabels {
  start: string;
  end: string;
  emptyStart?: string;
  emptyEnd?: string;
}

/**
 * A request over a range of days, which the HR user may correct: its start and end dates, with
 * their pickers, and its day count. The leave and permit screens.
 */
export abstract class DateRangeApprovalScreen<
  P extends LoadedApprovalProps<Body> & { detail: { data: DateRangeRecord } },
  Body,
> extends LoadedApprovalScreen<P, DateRangeState, Body> {
  state: DateRangeState = {
    id: null,
    dateStart: null,
    dateEnd: null,
    duration: '',
    rejectedReason: '',
    defaultMarginBottom: 0,
    errors: noDateRangeErrors(),
  };

  private startPicker = createRef<DatePickerFieldHandle>();
  private endPicker = createRef<DatePickerFieldHandle>();

  /** The messages of the date, day and reason checks. */
  protected abstract checkTexts(): DateRangeTexts;

  protected formOf(record: DateRangeRecord) {
    return dateRangeForm(record);
  }

  protected noErrors() {
    return noDateRangeErrors();
  }

  protected checks(status: Decision) {
    return checkDateRange(this.state, status, this.checkTexts());
  }

  handleOpenStart = () => {
    this.setState((state) => ({ dateStart: state.dateStart ?? now() }));
    this.startPicker.current?.open();
  };

  handleOpenEnd = () => {
    this.setState((state) => ({ dateEnd: endPickerStart(state.dateStart, state.dateEnd, now()) }));
    this.endPicker.current?.open();
  };

  /** A dismissed dialog brings no date and changes nothing. */
  handleChangeStart = (date: Date | null) => {
    if (date === null) return;
    this.setState((state) => withStart(date, state.dateEnd));
  };

  handleChangeEnd = (date: Date | null) => {
    if (date === null) return;
    this.setState({ dateEnd: date });
  };

  handleChangeDuration = (value: string) => {
    this.setState({ duration: normaliseDays(value) });
  };

  protected renderDateFields({ start, end, emptyStart = start, emptyEnd = end }: DateLabels) {
    const { dateStart, dateEnd, errors } = this.state;
    // Side by side while both hold a whole date, else one above the other.
    return (
      <View style={[styles.row, styles.dateRow]}>
        <View style={styles.dateItem}>
          {this.renderPickerItem(<IconCalendars />, start, {
            value: showDate(dateStart),
            placeholder: emptyStart,
            error: errors.dateStart,
            onPress: this.handleOpenStart,
            testID: this.testID('start'),
          })}
        </View>
        <View style={styles.dateItem}>
          {this.renderPickerItem(<IconCalendars />, end, {
            value: showDate(dateEnd),
            placeholder: emptyEnd,
            error: errors.dateEnd,
            onPress: this.handleOpenEnd,
            testID: this.testID('end'),
          })}
        </View>
      </View>
    );
  }

  /** The day count with its unit; the other half of the row stays empty. */
  protected renderDurationField(label: string, unit: string) {
    return (
      <View style={styles.row}>
        {this.renderInfo(
          <IconDuration />,
          label,
          <DaysField
            value={this.state.duration}
            placeholder={label}
            unit={unit}
            error={this.state.errors.duration}
            onChangeText={this.handleChangeDuration}
            testID={this.testID('duration')}
            accessibilityLabel={label}
          />,
        )}
        <View style={styles.half} />
      </View>
    );
  }

  renderModalDatePickerStart() {
    return this.renderPicker(this.startPicker, 'modalDatePickerStart', {
      value: this.state.dateStart ?? now(),
      onChange: this.handleChangeStart,
      testID: this.testID('start-picker'),
    });
  }

  renderModalDatePickerEnd() {
    const { dateEnd, dateStart } = this.state;
    return this.renderPicker(this.endPicker, 'modalDatePickerEnd', {
      value: dateEnd ?? now(),
      minimumDate: dateStart ?? undefined,
      onChange: this.handleChangeEnd,
      testID: this.testID('end-picker'),
    });
  }

  protected renderSheets() {
    return (
      <>
        {this.renderModalDatePickerStart()}
        {this.renderModalDatePickerEnd()}
      </>
    );
  }
}
