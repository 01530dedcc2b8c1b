import type { TranslationTable } from '../../../i18n';
import type { OvertimeApprovalRequest, OvertimeRecord } from '../../../services/types';
import {
  calendarDay,
  CLEAR,
  dayText,
  fieldError,
  noErrors,
  reasonError,
  statusChange,
  text,
  type Decision,
  type FieldError,
} from '../approvalShared/form';
import { finishesNextDay, overtimeDuration, secondsOfDay } from '../approvalShared/duration';

type OvertimeTexts = TranslationTable['approval_overtime'];

/** The record as the screen edits it: its day held as a date. */
export type OvertimeForm = {
  [K in keyof OvertimeRecord as K extends 'date' ? never : K]: OvertimeRecord[K];
} & { date: Date | null };

const OVERTIME_FIELDS = ['date', 'timeStart', 'timeEnd', 'reason'] as const;

export type OvertimeErrors = Record<(typeof OVERTIME_FIELDS)[number], FieldError>;

export const noOvertimeErrors = (): OvertimeErrors => noErrors(OVERTIME_FIELDS);

/** A copy of the caller's record; its day may come as 'YYYY-MM-DD' or as a date already. */
export function overtimeForm(record: OvertimeRecord): OvertimeForm {
  return { ...record, date: calendarDay(record.date) };
}

const pad = (n: number) => String(n).padStart(2, '0');

export const timeText = (at: Date): string =>
  `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;

/** The time of day `time` on `day` (today when there is no day), for the pickers. */
export function timeOn(day: Date | null, time: unknown, today: Date): Date {
  const at = new Date(day ?? today);
  const seconds = secondsOfDay(time);
  if (seconds === null) {
    at.setHours(today.getHours(), today.getMinutes(), today.getSeconds(), 0);
  } else {
    at.setHours(Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60, 0);
  }
  return at;
}

/**
 * The times after choosing a start on a picker opened on `opened`. A finish on the start's day
 * that the new start reaches moves along to it; a finish on the next day stays where it is.
 */
export function withStartTime(opened: OvertimeForm, chosen: string): Partial<OvertimeForm> {
  const start = secondsOfDay(chosen);
  const end = secondsOfDay(opened.check_out);
  const sameDay = !finishesNextDay(opened.check_in, opened.check_out);
  if (start !== null && end !== null && sameDay && start >= end) {
    return { check_in: chosen, check_out: chosen };
  }
  return { check_in: chosen, check_out: opened.check_out };
}

/**
 * The finish the finish-time picker opens at: the one held, whatever its hour (earlier than the
 * start is the next day), or now when there is none.
 */
export function finishBeforePicker(form: OvertimeForm, current: string): string {
  return secondsOfDay(form.check_out) === null ? current : text(form.check_out);
}

/**
 * How long the overtime lasted, read as the approvals list reads it: a finish earlier on the
 * clock than the start is on the next day.
 */
export function countTime(checkIn: unknown, checkOut: unknown, texts: OvertimeTexts): string {
  return overtimeDuration(checkIn, checkOut, texts);
}

/** The four checks of a decision; each entry is set or cleared. */
export function checkOvertime(
  form: OvertimeForm,
  decision: Decision,
  texts: OvertimeTexts,
): OvertimeErrors {
  // The times cannot be out of order: a finish before the start ran past midnight.
  return {
    date: fieldError(form.date === null, texts.validate.duration_required),
    timeStart: CLEAR,
    timeEnd: CLEAR,
    reason: reasonError(decision, text(form.rejected_reason), texts.validate.rejection_requried),
  };
}

/** The decision's JSON body; it names the two records, the path carries no id. */
export function overtimeApprovalBody(
  form: OvertimeForm,
  decision: Decision,
): OvertimeApprovalRequest {
  const body: OvertimeApprovalRequest = {
    check_in_id: form.check_in_id ?? '',
    check_out_id: form.check_out_id ?? '',
    date: dayText(form.date),
    check_in_time: text(form.check_in),
    check_out_time: text(form.check_out),
    rejected_reason: text(form.rejected_reason),
  };
  const status = statusChange(decision, form.status);
  if (status) body.status = status;
  return body;
}

/** Whether the overtime was finished: only then is there a finish to decide on. */
export const isFinished = (form: Pick<OvertimeForm, 'check_out_id'>): boolean =>
  text(form.check_out_id) !== '';
