import { createRef, type ReactNode } from 'react';

import { IconApproved, IconTodo } from '../../../ui/icons';
import type { DatePickerSheetOptions } from '../../../ui/kit';
import { DateRangePickers, DateRangeRow, DurationField, type DateRangeHandle } from './dates';
import { FieldRow, InputRow } from './fields';
import { defaultApprover, type DateRange } from './helpers';
import { RequestScreen, type HistoryRow, type RequestScreenProps } from './RequestScreen';
import styles from './styles';

/** What the forms of a paid leave and of a permit both hold. */
export interface AbsenceForm extends DateRange {
  duration: string;
  statement: string;
  approved: string;
  approvedEditable: boolean;
}

/**
 * A request for time away, paid leave or a permit. Besides the frame of every request screen, its
 * form holds a date range, a number of days, a statement and the approver, who is the manager
 * (and cannot be changed) when the profile names one.
 */
export abstract class AbsenceScreen<
  P extends RequestScreenProps,
  S extends AbsenceForm,
  Row extends HistoryRow,
  Sheet extends string,
> extends RequestScreen<P, S, Row, Sheet> {
  protected readonly pickers = createRef<DateRangeHandle>();
  /** The form's inputs are named `<fields>duration`, `<fields>statement`, `<fields>approved`. */
  protected abstract readonly fields: string;

  /** The approver default: the manager, locked, when the held profile names one. */
  setDefaultManager = () => {
    this.setState(defaultApprover(this.props.me.manager_name) as Pick<S, keyof AbsenceForm>);
  };

  handleChangeDates = (update: (dates: DateRange) => DateRange) => {
    this.setState((state) => update(state) as Pick<S, keyof AbsenceForm>);
  };

  handleChangeDuration = (duration: string) => this.typed({ duration });
  handleChangeStatement = (statement: string) => this.typed({ statement });
  handleChangeApproved = (approved: string) => this.typed({ approved });

  private typed(change: Partial<AbsenceForm>) {
    this.setState(change as Pick<S, keyof AbsenceForm>);
  }

  /** The two date fields, named by their labels. */
  protected renderDates(labels: [string, string], color: string, testIDs?: [string, string]) {
    return (
      <DateRangeRow
        range={this.state}
        labels={labels}
        testIDs={testIDs}
        color={color}
        locked={this.outcome().isLoading}
        pickers={this.pickers}
      />
    );
  }

  /** The number of days as typed, with `dayText` ("day(s)") beside it. */
  protected renderDuration(
    mark: ReactNode,
    label: string,
    placeholder: string,
    dayText: string,
    dayTestID?: string,
  ) {
    const input = (
      <DurationField
        testID={`${this.fields}duration`}
        accessibilityLabel={label}
        value={this.state.duration}
        onChangeText={this.handleChangeDuration}
        placeholder={placeholder}
        locked={this.outcome().isLoading}
        dayText={dayText}
        dayTestID={dayTestID}
      />
    );
    return <FieldRow mark={mark} label={label} value={input} />;
  }

  protected renderStatement(title: string, placeholder: string, maxLength?: number) {
    return (
      <InputRow
        mark={<IconTodo />}
        title={title}
        testID={`${this.fields}statement`}
        value={this.state.statement}
        onChangeText={this.handleChangeStatement}
        placeholder={placeholder}
        maxLength={maxLength}
        multiline
        locked={this.outcome().isLoading}
      />
    );
  }

  protected renderApprover(texts: { approved_by: string; approved_by_placeholder: string }) {
    return (
      <InputRow
        mark={<IconApproved />}
        title={texts.approved_by}
        testID={`${this.fields}approved`}
        value={this.state.approved}
        onChangeText={this.handleChangeApproved}
        placeholder={texts.approved_by_placeholder}
        locked={!this.state.approvedEditable}
      />
    );
  }

  /**
   * The pickers the date fields open, drawn beside the form sheet `form`. On iOS, where two
   * sheets cannot be up at once, each stands on a date sheet of its own that takes the form's
   * place while it is up: the form makes way and comes back after its confirm.
   */
  protected renderPickers(testIDs: [string, string], form: Sheet) {
    const sheet = (testID: string): DatePickerSheetOptions => ({
      testID,
      confirmText: this.texts().button.confirm,
      confirmStyle: styles.dateConfirm,
      host: this.sheets.host(form),
    });
    return (
      <DateRangePickers
        ref={this.pickers}
        range={this.state}
        onChange={this.handleChangeDates}
        testIDs={testIDs}
        iosSheets={[sheet('modalDatePickerStart'), sheet('modalDatePickerEnd')]}
      />
    );
  }
}
