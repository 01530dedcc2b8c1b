import { Platform } from 'react-native';

import type { TranslationTable } from '../../../i18n';
import type { AttendanceListQuery } from '../../../services/types';
import { card_features } from '../../../state/attendance/cards';
import { customDate, setMonth } from '../../../utils';

export type MenuId = 'check_in' | 'no_check_in';
export type AttendanceTypeId = 'all' | 'remote' | 'office' | 'business' | 'overtime';

export interface MenuHeader {
  id: MenuId;
  name: string;
  show: boolean;
  disabled: boolean;
}

export interface AttendanceType {
  id: AttendanceTypeId;
  name: string;
}

/** The screen's two tabs, in order. */
export const menu_header: readonly MenuHeader[] = [
  { id: 'check_in', name: 'Check In', show: true, disabled: false },
  { id: 'no_check_in', name: 'No Check In', show: true, disabled: false },
];

/** The attendance types of the filter, in order. */
export const attendance_type: readonly AttendanceType[] = [
  { id: 'all', name: 'All' },
  { id: 'remote', name: 'Remote Working' },
  { id: 'office', name: 'Office Working' },
  { id: 'business', name: 'Business Trip' },
  { id: 'overtime', name: 'Overtime' },
];

export interface AttendanceFilter {
  date: Date;
  type: AttendanceTypeId;
}

export const PAGE_SIZE = 10;
/** A drag that ends this close to the end of the content loads the next page. */
export const LOAD_MORE_MARGIN = 40;
/** A pull waits this long before the list reloads. */
export const PULL_DELAY_MS = 500;
export const OVERTIME_COLOR = '#84D81A';

/** The wait between a reset and the first page, and between two sheets on iOS. */
export const resetDelay = (): number => (Platform.OS === 'ios' ? 500 : 1000);

type Texts = TranslationTable['today_attendance'];

/** The filter line's date: day without a leading zero, the month's first three letters, year. */
export function filterDateText(date: Date, langId: string | undefined): string {
  const month = setMonth(date.getMonth() + 1, langId).slice(0, 3);
  return `${date.getDate()}/${month}/${date.getFullYear()}`;
}

/** The method label of a check-in row; anything but the three working methods is overtime. */
export function methodLabel(method: unknown, texts: Texts): { text: string; color: string } {
  const card = card_features.find((entry) => entry.id === method);
  if (!card) return { text: texts.feature_attendance.overtime, color: OVERTIME_COLOR };
  return { text: texts.feature_attendance[card.id], color: card.color };
}

/** One page of the check-ins of the applied day; "all" sends no method. */
export function checkInQuery(page: number, filter: AttendanceFilter): AttendanceListQuery {
  const day = customDate(filter.date);
  const query: AttendanceListQuery = { limit: PAGE_SIZE, page, start_date: day, end_date: day };
  if (filter.type !== 'all') query.method = filter.type;
  return query;
}

/** One page of today's employees without a record; it never carries a date. */
export function noCheckInQuery(page: number): AttendanceListQuery {
  return { limit: PAGE_SIZE, page, filter: 'today' };
}
