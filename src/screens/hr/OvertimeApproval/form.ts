import type { TranslationTable } from '../../../i18n';
import type { OvertimeApprovalRequest, OvertimeRecord } from '../../../services/types';
import {
  calendarDay,
  CLEAR,
  dayText,
  fieldError,
  statusChange,
  text,
  type Decision,
  type FieldError,
} from '../approvalShared/form';

type OvertimeTexts = TranslationTable['approval_overtime'];

/** The record as the screen edits it: its day held as a date. */
export type OvertimeForm = {
  [K in keyof OvertimeRecord as K extends 'date' ? never : K]: OvertimeRecord[K];
} & { date: Date | null };

export type OvertimeErrors = Record<'date' | 'timeStart' | 'timeEnd' | 'reason', FieldError>;

export const noOvertimeErrors = (): OvertimeErrors => ({
  date: CLEAR,
  timeStart: CLEAR,
  timeEnd: CLEAR,
  reason: CLEAR,
});

/** A copy of the caller's record; its day may come as 'YYYY-MM-DD' or as a date already. */
export function overtimeForm(record: OvertimeRecord): OvertimeForm {
  return { ...record, date: calendarDay(record.date) };
}

const TIME = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

/** Seconds into the day of an 'HH:mm:ss' text, or null when there is no readable time. */
export function secondsOf(time: unknown): number | null {
  if (typeof time !== 'string') return null;
  const match = TIME.exec(time.trim());
  if (!match) return null;
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3] ?? 0);
}

const pad = (n: number) => String(n).padStart(2, '0');

export const timeText = (at: Date): string =>
  `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;

/** The time of day `time` on `day` (today when there is no day), for the pickers. */
export function timeOn(day: Date | null, time: unknown, today: Date): Date {
  const at = new Date(day ?? today);
  const seconds = secondsOf(time);
  if (seconds === null) {
    at.setHours(today.getHours(), today.getMinutes(), today.getSeconds(), 0);
  } else {
    at.setHours(Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60, 0);
  }
  return at;
}

/** A chosen start; a finish at or before it moves along to the same time. */
export function withStartTime(form: OvertimeForm, chosen: string): Partial<OvertimeForm> {
  const start = secondsOf(chosen);
  const end = secondsOf(form.check_out);
  if (start !== null && end !== null && start >= end) {
    return { check_in: chosen, check_out: chosen };
  }
  return { check_in: chosen };
}

/** The finish the finish-time picker opens at: never before the start, now when there is none. */
export function finishBeforePicker(form: OvertimeForm, current: string): string {
  const end = secondsOf(form.check_out);
  if (end === null) return current;
  const start = secondsOf(form.check_in);
  return start !== null && end <= start ? text(form.check_in) : text(form.check_out);
}

/**
 * How long the overtime lasted, finish minus start: hours and minutes, or seconds alone under a
 * minute. A finish a minute or more before the start gives the empty text.
 */
export function countTime(checkIn: unknown, checkOut: unknown, texts: OvertimeTexts): string {
  const start = secondsOf(checkIn);
  const end = secondsOf(checkOut);
  if (start === null || end === null) return '-';
  const difference = end - start;
  const hours = Math.trunc(difference / 3600);
  const minutes = Math.trunc((difference % 3600) / 60);
  const seconds = difference % 60;
  if (hours === 0 && minutes === 0) return `${seconds} ${texts.second}`;
  return (
    (hours > 0 ? `${hours} ${texts.hour} ` : '') +
    (minutes > 0 ? `${minutes} ${texts.minute} ` : '')
  );
}

/** The four checks of a decision; each entry is set or cleared. */
export function checkOvertime(
  form: OvertimeForm,
  decision: Decision,
  texts: OvertimeTexts,
): OvertimeErrors {
  const start = secondsOf(form.check_in);
  const end = secondsOf(form.check_out);
  const reversed = start !== null && end !== null && start > end;
  return {
    date: fieldError(form.date === null, texts.validate.duration_required),
    timeStart: fieldError(reversed, texts.validate.start_more_that_end),
    timeEnd: fieldError(reversed, texts.validate.end_less_then_start),
    reason: fieldError(
      decision === 'rejected' && text(form.rejected_reason) === '',
      texts.validate.rejection_requried,
    ),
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
