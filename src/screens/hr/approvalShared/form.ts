/** Pure pieces the four approval forms share: dates, day counts, checks, decisions. */
import type { RequestStatus } from '../../../services/types';
import { customDate, setMonth } from '../../../utils';

export type Decision = Extract<RequestStatus, 'approved' | 'rejected'>;

export interface FieldError {
  status: boolean;
  message: string;
}

export const CLEAR: FieldError = { status: false, message: '' };

export const fieldError = (failed: boolean, message: string): FieldError =>
  failed ? { status: true, message } : CLEAR;

/** One cleared entry per field. */
export const noErrors = <Field extends string>(
  fields: readonly Field[],
): Record<Field, FieldError> =>
  Object.fromEntries(fields.map((field) => [field, CLEAR])) as Record<Field, FieldError>;

/** A rejection needs a reason; an approval goes without one. */
export const reasonError = (decision: Decision, reason: string, message: string): FieldError =>
  fieldError(decision === 'rejected' && reason === '', message);

/** The status to send: the pressed decision, or nothing when the record already has it. */
export function statusChange(pressed: Decision, current: unknown): Decision | undefined {
  return pressed === current ? undefined : pressed;
}

const BARE_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:$|[ T])/;

/**
 * The calendar day that a server date ('YYYY-MM-DD', possibly followed by a time) names, as a
 * local date at midnight; a date value is copied. Anything else gives null.
 */
export function calendarDay(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : new Date(value);
  if (typeof value !== 'string') return null;
  const match = BARE_DATE.exec(value.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return date;
}

/** 'YYYY-MM-DD' of a date, or '' for none; days compare correctly as these texts. */
export const dayText = (date: Date | null | undefined): string => (date ? customDate(date) : '');

/** 'DD-MM-YYYY' of a date, or '' for none. */
export const showDate = (date: Date | null | undefined): string =>
  date ? customDate(date, 'show') : '';

/** Whether `a` falls on a later calendar day than `b`; false when either is missing. */
export function laterDay(a: Date | null, b: Date | null): boolean {
  return a !== null && b !== null && dayText(a) > dayText(b);
}

/** 'DD MMM YYYY' with the English three-letter month, for a date text of the server. */
export function shortDate(value: unknown): string {
  const date = calendarDay(value);
  if (!date) return '';
  const day = String(date.getDate()).padStart(2, '0');
  const month = setMonth(date.getMonth() + 1, 'en').slice(0, 3);
  return `${day} ${month} ${date.getFullYear()}`;
}

/**
 * The day field's text as typed, reduced to the whole number it starts with ("05" -> "5",
 * "3." -> "3"). A text without a leading number shows as empty, which the check refuses.
 */
export function normaliseDays(text: string): string {
  if (text === '') return '';
  const days = Number.parseInt(text, 10);
  return Number.isNaN(days) ? '' : String(days);
}

/** A day count the checks accept: a whole number of at least 1. */
export function isWholeDays(text: string): boolean {
  return /^\d+$/.test(text) && Number(text) >= 1;
}

/** The record's day count as the field shows it: '' for 0 or none. */
export function daysText(value: unknown): string {
  const days = Number(value);
  return value === null ||
    value === undefined ||
    value === '' ||
    !Number.isFinite(days) ||
    days === 0
    ? ''
    : String(days);
}

/** Whether the typed days differ from the record's, compared as numbers. */
export function daysChanged(duration: string, recorded: unknown): boolean {
  return duration !== '' && Number(duration) !== Number(recorded);
}

/**
 * Whether the screen holds a request to decide on. The screens empty the record before every
 * load, so an empty one is a request still on its way, or one whose load failed: nothing of it
 * has been shown, and no decision may go out for it.
 */
export function isLoaded(record: object | null | undefined): boolean {
  return typeof record === 'object' && record !== null && Object.keys(record).length > 0;
}

export const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The edited request of the leave and permit screens. */
export interface DateRangeForm {
  dateStart: Date | null;
  dateEnd: Date | null;
  duration: string;
  rejectedReason: string;
}

/** The fields of a leave or permit record that fill the form and that a decision compares with. */
export interface DateRangeRecord {
  start_date?: unknown;
  end_date?: unknown;
  total_days?: unknown;
  rejected_reason?: unknown;
  status?: unknown;
}

/** The form as a loaded record fills it. */
export function dateRangeForm(record: DateRangeRecord): DateRangeForm {
  return {
    dateStart: calendarDay(record.start_date),
    dateEnd: calendarDay(record.end_date),
    duration: daysText(record.total_days),
    rejectedReason: text(record.rejected_reason),
  };
}

/** A decision on a leave or permit request, its fields in the order they travel. */
export interface DateRangeDecision<Days> {
  start_date?: string;
  end_date?: string;
  rejected_reason: string;
  total_days?: Days;
  status?: Decision;
}

/**
 * The reason always travels, the day count (given as `days` makes it of the typed text) only when
 * it was changed, the status only when it is news. A date the form does not hold (the record
 * never loaded) is left out, so that the server keeps its own rather than receiving an empty one.
 */
export function dateRangeDecision<Days>(
  form: DateRangeForm,
  record: DateRangeRecord,
  decision: Decision,
  days: (typed: string) => Days,
): DateRangeDecision<Days> {
  const fields: Partial<DateRangeDecision<Days>> = {};
  if (form.dateStart) fields.start_date = dayText(form.dateStart);
  if (form.dateEnd) fields.end_date = dayText(form.dateEnd);
  fields.rejected_reason = form.rejectedReason;
  if (daysChanged(form.duration, record.total_days)) fields.total_days = days(form.duration);
  const status = statusChange(decision, record.status);
  if (status) fields.status = status;
  return fields as DateRangeDecision<Days>;
}

const DATE_RANGE_FIELDS = ['dateStart', 'dateEnd', 'duration', 'reason'] as const;

export type DateRangeErrors = Record<(typeof DATE_RANGE_FIELDS)[number], FieldError>;

export const noDateRangeErrors = (): DateRangeErrors => noErrors(DATE_RANGE_FIELDS);

export interface DateRangeTexts {
  startAfterEnd: string;
  endBeforeStart: string;
  duration: string;
  reason: string;
}

/** The four checks of a leave or permit decision; each entry is set or cleared. */
export function checkDateRange(
  form: DateRangeForm,
  decision: Decision,
  texts: DateRangeTexts,
): DateRangeErrors {
  // One condition seen from either side: a reversed range marks both fields.
  const reversed = laterDay(form.dateStart, form.dateEnd);
  return {
    dateStart: fieldError(reversed, texts.startAfterEnd),
    dateEnd: fieldError(reversed, texts.endBeforeStart),
    duration: fieldError(!isWholeDays(form.duration), texts.duration),
    reason: reasonError(decision, form.rejectedReason, texts.reason),
  };
}

export const hasError = (errors: Record<string, FieldError>): boolean =>
  Object.values(errors).some((entry) => entry.status);

/**
 * A new start date moves the end along when it reaches or passes it; an empty end stays empty.
 */
export function withStart(
  start: Date,
  end: Date | null,
): { dateStart: Date; dateEnd: Date | null } {
  return {
    dateStart: start,
    dateEnd: end !== null && dayText(start) >= dayText(end) ? start : end,
  };
}

/** Where the end picker starts: the end date, or the start when the end is missing or before it. */
export function endPickerStart(start: Date | null, end: Date | null, today: Date): Date {
  if (end === null) return today;
  return laterDay(start, end) && start ? start : end;
}
