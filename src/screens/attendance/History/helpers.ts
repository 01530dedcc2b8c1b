import type { TranslationTable } from '../../../i18n';
import type { AttendanceRecord, BusinessTripEntry } from '../../../services/types';
import { switchOn } from '../../../state/attendance/cards';
import type { UserStatus } from '../../../state/attendance/types';
import type { HistoryState } from '../../../state/history/types';
import { setDay, setMonth } from '../../../utils';

type HistoryTexts = TranslationTable['history'];

/** The rows of the filter sheet, in the order they are offered. */
export const FILTERS = [
  { TYPE: 0, NAME: 'All' },
  { TYPE: 1, NAME: 'Remote Working' },
  { TYPE: 2, NAME: 'Office Working' },
  { TYPE: 3, NAME: 'Bussiness Trip' },
  { TYPE: 4, NAME: 'Overtime' },
] as const;

export type FilterRow = (typeof FILTERS)[number];

/** The kinds of record, as the server names them in `method`. */
export const FILTER_HISTORY = {
  all: '',
  remote: 'remote',
  office: 'office',
  business: 'business',
  overtime: 'overtime',
  break: 'break',
} as const;

export const OVERTIME_STAT = {
  waiting: 'waiting',
  approve: 'approved',
  reject: 'rejected',
} as const;

export const STATUS_COLOR = { orange: '#F06500', green: '#90CA2D' } as const;

/** The switches that offer filter rows, as the server sent them (read with `switchOn`). */
type FilterSwitches = Partial<
  Record<keyof Pick<UserStatus, 'remote' | 'office' | 'business' | 'overtime'>, unknown>
>;

const FILTER_SWITCH: Record<FilterRow['TYPE'], keyof FilterSwitches | null> = {
  0: null,
  1: 'remote',
  2: 'office',
  3: 'business',
  4: 'overtime',
};

/** The filter rows the user's feature switches allow, in table order ("All" always). */
export function getFieldFilters(switches: FilterSwitches): FilterRow[] {
  return FILTERS.filter((row) => {
    const key = FILTER_SWITCH[row.TYPE];
    return key === null || switchOn(switches[key]);
  });
}

const FILTER_TEXT = new Map<unknown, keyof HistoryTexts['filter']>([
  ['All', 'all'],
  ['Remote Working', 'remote'],
  ['Office Working', 'office'],
  ['Overtime', 'overtime'],
]);

/** A filter row's text; any other name reads as the business trip. */
export function filterText(name: string, texts: HistoryTexts): string {
  return texts.filter[FILTER_TEXT.get(name) ?? 'business_trip'];
}

/**
 * The `method` a filter row asks for, by the row's place in FILTERS (not its place among the
 * rows shown, which shifts when a switch hides a row).
 */
export function filterMethod(position: number): string {
  switch (position) {
    case 0:
      return FILTER_HISTORY.all;
    case 1:
      return FILTER_HISTORY.remote;
    case 2:
      return FILTER_HISTORY.office;
    case 4:
      return FILTER_HISTORY.overtime;
    default:
      return FILTER_HISTORY.business;
  }
}

export const methodOfFilter = (row: FilterRow): string => filterMethod(FILTERS.indexOf(row));

const KIND_COLORS: Record<string, { header: string; body: string }> = {
  office: { header: '#E5B22F', body: '#FFC226' },
  overtime: { header: '#84BD39', body: '#84D81A' },
  business: { header: '#CF6327', body: '#F05600' },
};
const DEFAULT_KIND_COLORS = { header: '#0198D0', body: '#00AFF0' };

/** Colour of the month band of a row's date box. */
export const setHeaderMonth = (method: unknown): string =>
  (typeof method === 'string' && KIND_COLORS[method]?.header) || DEFAULT_KIND_COLORS.header;

/** Colour of the day area of a row's date box. */
export const setBodyMonth = (method: unknown): string =>
  (typeof method === 'string' && KIND_COLORS[method]?.body) || DEFAULT_KIND_COLORS.body;

/** The title of a row by its kind; a row without a kind is a day's attendance. */
export function historyTitle(method: unknown, texts: HistoryTexts): string {
  if (method === undefined || method === null || method === '') return texts.daily_attendance;
  return detailKind(method, texts);
}

const KIND_TEXT = new Map<unknown, 'remote_working' | 'office_working' | 'overtime'>([
  ['remote', 'remote_working'],
  ['office', 'office_working'],
  ['overtime', 'overtime'],
]);

/** The kind named in a detail sheet's title; an event without a kind reads as a trip. */
export function detailKind(method: unknown, texts: HistoryTexts): string {
  if (method === 'break') return 'Break';
  return texts[KIND_TEXT.get(method) ?? 'business_trip'];
}

const CHEVRON_KINDS = new Set<unknown>(['remote', 'office', 'business', 'overtime', 'break', '']);

export const hasChevron = (method: unknown): boolean =>
  method === undefined || method === null || CHEVRON_KINDS.has(method);

/** A clock time that was recorded: a non-empty text. */
export const isSet = (time: unknown): time is string => typeof time === 'string' && time !== '';

/** The trip entries of a business row; its `check_in` holds them. */
export function tripEntries(row: AttendanceRecord): BusinessTripEntry[] {
  return Array.isArray(row.check_in) ? row.check_in : [];
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})/;
const TIME = /^(\d{1,2}):(\d{2})(?::(\d{2}))?/;

function calendarDay(date: unknown): { year: number; month: number; day: number } | null {
  const match = typeof date === 'string' ? DATE.exec(date.trim()) : null;
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  return { year, month, day };
}

function clock(time: string): [number, number, number] | null {
  const match = TIME.exec(time.trim());
  if (!match) return null;
  return [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
}

/** The local date and time of `clockTime` on `dayOffset` days after the calendar day. */
function localMoment(
  day: { year: number; month: number; day: number },
  [hours, minutes, seconds]: [number, number, number],
  dayOffset = 0,
): number {
  return new Date(day.year, day.month - 1, day.day + dayOffset, hours, minutes, seconds).getTime();
}

/**
 * How long a record ran, as "8 hour(s) 30 minute(s) " or "45 second(s)"; "-" when either time
 * is missing. A check-out earlier on the clock than the check-in ran past midnight, so it is
 * taken on the next day.
 */
export function calculateTime(
  date: unknown,
  checkIn: unknown,
  checkOut: unknown,
  texts: HistoryTexts,
): string {
  if (!isSet(checkIn) || !isSet(checkOut)) return '-';
  const day = calendarDay(date);
  const start = clock(checkIn);
  const end = clock(checkOut);
  if (!day || !start || !end) return '-';
  const from = localMoment(day, start);
  let to = localMoment(day, end);
  if (to < from) to = localMoment(day, end, 1);
  const total = Math.floor((to - from) / 1000);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  if (hours === 0 && minutes === 0) return `${seconds} ${texts.second}`;
  const hourPart = hours > 0 ? `${hours} ${texts.hour} ` : '';
  const minutePart = minutes > 0 ? `${minutes} ${texts.minute} ` : '';
  return hourPart + minutePart;
}

/** The status of an overtime row that has both times, by the approver's decision. */
const OVERTIME_STATUS = new Map<
  unknown,
  { text: 'waiting' | 'approved' | 'rejected'; color: string }
>([
  [OVERTIME_STAT.waiting, { text: 'waiting', color: STATUS_COLOR.orange }],
  [OVERTIME_STAT.approve, { text: 'approved', color: STATUS_COLOR.green }],
  [OVERTIME_STAT.reject, { text: 'rejected', color: STATUS_COLOR.orange }],
]);

export interface StatusText {
  text: string;
  color: string;
}

/** The status of a row (not of a business row); null when an overtime status is unknown. */
export function setStatusHistory(row: AttendanceRecord, texts: HistoryTexts): StatusText | null {
  const isBreak = row.method === FILTER_HISTORY.break;
  if (!isSet(row.check_out)) {
    const text = isSet(row.check_in)
      ? isBreak
        ? texts.status.no_break_out
        : texts.status.no_check_out
      : isBreak
        ? texts.status.no_break_in
        : texts.status.no_check_in;
    return { text, color: STATUS_COLOR.orange };
  }
  if (row.method !== FILTER_HISTORY.overtime) {
    return { text: texts.status.complete, color: STATUS_COLOR.green };
  }
  const decided = OVERTIME_STATUS.get(row.status);
  return decided ? { text: texts.status[decided.text], color: decided.color } : null;
}

/**
 * The date box of a row: the English month abbreviation in every interface language, and the
 * day without a leading zero, both of the record's own calendar day.
 */
export function dateBox(date: unknown): { month: string; day: string } {
  const day = calendarDay(date);
  if (!day) return { month: '', day: '' };
  return { month: setMonth(day.month).slice(0, 3), day: String(day.day) };
}

/** "Kamis, 1 Agustus 2024": weekday, day, month and year in the interface language. */
export function longDate(date: unknown, langId?: string | null): string {
  const day = calendarDay(date);
  if (!day) return '';
  const weekday = new Date(day.year, day.month - 1, day.day).getDay();
  return `${setDay(weekday, langId)}, ${day.day} ${setMonth(day.month, langId)} ${day.year}`;
}

/** The overtime status shown in a check-out detail; fixed texts in every language. */
export function overtimeStatusText(status: unknown): string {
  if (status === OVERTIME_STAT.waiting) return 'Waiting';
  if (status === OVERTIME_STAT.approve) return 'Approved';
  return 'Rejected';
}

type Answer = Pick<
  HistoryState,
  'isLoading' | 'isSuccess' | 'isError' | 'data' | 'detail' | 'show'
>;

/** A detail answer has just arrived: the screen opens its sheet. */
export function detailArrived(prev: Answer, next: Answer): boolean {
  return next.isSuccess && next.show && next.detail !== prev.detail;
}

/**
 * A failed list or detail load has just arrived. The failure flags stay set for a while and the
 * slice keeps changing meanwhile (rows expanded), so an arrival is told apart by what only a
 * failure does: it ends a load (`isLoading` was set, or the load's start emptied the rows), or
 * it lands on flags already failed while leaving the rows as they were.
 */
export function failureArrived(prev: Answer, next: Answer): boolean {
  if (next === prev || !next.isError || next.isLoading) return false;
  return !prev.isError || prev.isLoading || next.data === prev.data || next.data.length === 0;
}
