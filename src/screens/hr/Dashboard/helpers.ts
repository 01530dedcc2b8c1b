import type { TranslationTable } from '../../../i18n';
import type {
  AttendanceListQuery,
  DashboardCounters,
  EmployeeAttendanceRecord,
} from '../../../services/types';
import type { DashboardState, PagedList } from '../../../state/dashboard/types';
import { setMonth } from '../../../utils';
import {
  COUNTER_ROWS,
  menuModal,
  typeAttendance,
  type CounterRow,
  type PeriodId,
  type RecapMenuId,
  type RowKind,
  type SheetMenuId,
} from './constants';

type DashboardTexts = TranslationTable['dashbaord'];

/** The counter rows of a recap menu that a period shows. */
export function counterRowsFor(menu: RecapMenuId, period: PeriodId): CounterRow[] {
  return COUNTER_ROWS.filter((row) => row.menu === menu && row.periods.includes(period));
}

const PERIOD_KEY: Record<PeriodId, 'today' | 'yesterday' | 'lastWeek' | 'lastMonth'> = {
  today: 'today',
  yesterday: 'yesterday',
  last_week: 'lastWeek',
  last_month: 'lastMonth',
};

export function countersOf(dashboard: DashboardState, period: PeriodId): DashboardCounters {
  return dashboard[PERIOD_KEY[period]];
}

const COUNTER_FIELD: Record<RowKind, keyof DashboardCounters> = {
  [typeAttendance.remoteCheckIn]: 'remoteCompleted',
  [typeAttendance.remoteNoCheckOut]: 'remoteNoCheckOut',
  [typeAttendance.officeCheckIn]: 'officeCompleted',
  [typeAttendance.officeNoCheckOut]: 'officeNoCheckOut',
  [typeAttendance.businessTripCheckIn]: 'businessCheckIn',
  [typeAttendance.noRecord]: 'noRecord',
};

/** The counter a row kind shows from a period's counters. */
export function setValueCheckIn(kind: RowKind, counters: DashboardCounters): number {
  return counters[COUNTER_FIELD[kind]];
}

/** A counter as drawn: a field the server left out reads as 0. */
export const counterText = (value: unknown): string =>
  value === null || value === undefined ? '0' : String(value);

/** Long counters get a smaller font so that they stay inside their box. */
export function setFontSize(value: unknown): number {
  if (value === 0 || value === null || value === undefined) return 36;
  const digits = String(value).replace('.', '');
  if (digits.length <= 2) return 36;
  if (digits.length === 3) return 30;
  return 24;
}

export function sectionTitle(
  period: PeriodId,
  menu: RecapMenuId,
  texts: DashboardTexts['detail'],
): string {
  const key =
    menu === 'business' ? (`title_${period}_business` as const) : (`title_${period}` as const);
  return texts[key];
}

/** The detail sheet's menus: "No Record" only for a single day. */
export function sheetMenusFor(period: PeriodId): typeof menuModal {
  return period === 'today' || period === 'yesterday' ? menuModal : menuModal.slice(0, 3);
}

const SHEET_MENU_TEXT = new Map<string, keyof DashboardTexts['modal']>([
  ['Remote Working', 'remote_working'],
  ['Office Working', 'office_working'],
  ['Business Trip', 'business_trip'],
]);

/** A sheet menu's text, found by its English name; anything else reads as "No Record". */
export function sheetMenuText(name: string, texts: DashboardTexts['modal']): string {
  return texts[SHEET_MENU_TEXT.get(name) ?? 'no_record'];
}

export interface DateRange {
  first: Date;
  last: Date;
}

/** The local calendar days a period covers, counted from `now`. */
export function periodRange(period: PeriodId, now: Date): DateRange {
  const year = now.getFullYear();
  const month = now.getMonth();
  const day = now.getDate();
  const dayOf = (offset: number) => new Date(year, month, day + offset);
  switch (period) {
    case 'today':
      return { first: dayOf(0), last: dayOf(0) };
    case 'yesterday':
      return { first: dayOf(-1), last: dayOf(-1) };
    case 'last_week':
      return { first: dayOf(-7), last: dayOf(-1) };
    default:
      // Day 0 of this month is the last day of the previous one.
      return { first: new Date(year, month - 1, 1), last: new Date(year, month, 0) };
  }
}

/** "5 Mar 2024": the day, the month's first three letters in the language, the year. */
export function showDateDetailDashboard(date: Date, langId?: string | null): string {
  const month = setMonth(date.getMonth() + 1, langId).slice(0, 3);
  return `${date.getDate()} ${month} ${date.getFullYear()}`;
}

/** "2024-3-5": the server reads these dates without leading zeros. */
export function setDate(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

type Paging = Pick<PagedList<EmployeeAttendanceRecord>, 'page' | 'limit'>;

/** The query of the next page of the shown list. */
export function detailQuery(
  menu: SheetMenuId,
  period: PeriodId,
  completed: boolean | '',
  list: Paging,
  now: Date,
): AttendanceListQuery {
  if (menu === 'no-record') {
    return { filter: period, order: 'asc', page: list.page, limit: list.limit };
  }
  const { first, last } = periodRange(period, now);
  return {
    start_date: setDate(first),
    end_date: setDate(last),
    method: menu,
    order: 'desc',
    status: 'approved',
    completed,
    page: list.page,
    limit: list.limit,
  };
}

export const hasText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';
