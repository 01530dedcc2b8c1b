import type { ComponentType } from 'react';

import type { TranslationTable } from '../../../i18n';
import type {
  ApprovalListQuery,
  LeaveRecord,
  OvertimeRecord,
  PendingApprovalCounters,
  PermitRecord,
  ReimburseRecord,
} from '../../../services/types';
import type { ApprovalKind, ApprovalPagedList } from '../../../state/approval/types';
import {
  NotificationLeave,
  NotificationOvertime,
  NotificationPermit,
  NotificationReimburse,
} from '../../../ui/pictures';
import { customDate, setMonth } from '../../../utils';
import { overtimeDuration } from '../approvalShared/duration';

export { overtimeDuration };

type ApprovalTexts = TranslationTable['approval'];

/** The kind cards, in the order they are offered; the names read the same in both languages. */
export const menu_header = [
  { id: 'leave', name: 'Leave', picture: NotificationLeave, show: true, disabled: false },
  { id: 'overtime', name: 'Overtime', picture: NotificationOvertime, show: true, disabled: false },
  { id: 'permit', name: 'Permit', picture: NotificationPermit, show: true, disabled: false },
  {
    id: 'reimburse',
    name: 'Reimburse',
    picture: NotificationReimburse,
    show: true,
    disabled: false,
  },
] as const satisfies readonly {
  id: ApprovalKind;
  name: string;
  picture: ComponentType;
  show: boolean;
  disabled: boolean;
}[];

/** The status choices of the filter; `id` is what a request sends (nothing for "all"). */
export const filters = [
  { id: 'all', text: 'All', show: true, disabled: false },
  { id: 'waiting', text: 'Waiting', show: true, disabled: false },
  { id: 'approved', text: 'Approved', show: true, disabled: false },
  { id: 'rejected', text: 'Rejected', show: true, disabled: false },
] as const;

export type StatusFilter = (typeof filters)[number];

export interface ApprovalFilter {
  startDate: Date | null;
  endDate: Date | null;
  status: StatusFilter;
}

export const DEFAULT_FILTER: ApprovalFilter = {
  startDate: null,
  endDate: null,
  status: filters[1],
};

/** The pending count that each card's badge shows. */
export const COUNTER_OF: Record<ApprovalKind, keyof PendingApprovalCounters> = {
  leave: 'paidleave',
  overtime: 'overtime',
  permit: 'permit',
  reimburse: 'reimburse',
};

/** The badge text: the count as the server sent it (0 too); empty until counts ever came. */
export function badgeText(counters: PendingApprovalCounters | undefined, kind: ApprovalKind) {
  const count = counters?.[COUNTER_OF[kind]];
  return count === undefined || count === null ? '' : String(count);
}

export function filterLabel(status: StatusFilter, texts: ApprovalTexts): string {
  return texts.filter[status.id];
}

/** One page request of a list under the applied filter, its fields in the order they are sent. */
export function buildApprovalQuery(
  list: Pick<ApprovalPagedList<unknown>, 'limit' | 'order' | 'page'>,
  filter: ApprovalFilter,
): ApprovalListQuery {
  const query: ApprovalListQuery = { limit: list.limit, order: list.order, page: list.page };
  if (filter.status.id !== 'all') query.status = filter.status.id;
  if (filter.startDate) query.start_date = customDate(filter.startDate);
  if (filter.endDate) query.end_date = customDate(filter.endDate);
  return query;
}

/** 'D Mon YYYY' (or with another separator): no leading zero, three letters of the month. */
export function shortDate(value: unknown, langId: string | undefined, separator = ' '): string {
  const day = customDate(value as Parameters<typeof customDate>[0]);
  if (day === '') return '';
  const [year, month, date] = day.split('-').map(Number);
  return [date, setMonth(month, langId).slice(0, 3), year].join(separator);
}

const present = (value: unknown) => value !== null && value !== undefined && value !== '';

export type ApprovalRow = LeaveRecord | OvertimeRecord | PermitRecord | ReimburseRecord;

/** A date of a row's line, held together: a narrow row breaks the line only between two dates. */
const rowDate = (value: unknown, langId: string | undefined) => shortDate(value, langId, '\u00a0');

/** The grey date line of a row. */
export function setDateValue(kind: ApprovalKind, row: ApprovalRow, langId?: string): string {
  if (kind === 'overtime' || kind === 'reimburse') return rowDate(row.date, langId);
  const { start_date: start, end_date: end } = row as LeaveRecord | PermitRecord;
  if (start === end) return rowDate(start, langId);
  return `${present(start) ? rowDate(start, langId) : ''} - ${present(end) ? rowDate(end, langId) : ''}`;
}

/** 'Rp' and the amount's digits grouped in threes by '.'; 'Rp0' when it has none. */
export function rupiah(amount: unknown): string {
  const digits = present(amount) ? String(amount).replace(/\D/g, '') : '';
  if (digits === '') return 'Rp0';
  return `Rp${digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
}

/** The accent value line of a row. */
export function setTotalValue(kind: ApprovalKind, row: ApprovalRow, texts: ApprovalTexts): string {
  switch (kind) {
    case 'overtime': {
      const { check_in: checkIn, check_out: checkOut } = row as OvertimeRecord;
      return overtimeDuration(checkIn, checkOut, texts);
    }
    case 'reimburse':
      return rupiah((row as ReimburseRecord).amount);
    default:
      return `${String((row as LeaveRecord).total_days ?? '')} ${texts.day}`;
  }
}

export const STATUS_COLORS = {
  waiting: '#FFC226',
  approved: '#4EC13C',
  rejected: '#D93E3E',
} as const;

/** The row's status label and its colour; none for a status outside the three. */
export function statusLabel(
  status: unknown,
  texts: ApprovalTexts,
): { text: string; color: string } | null {
  if (status !== 'waiting' && status !== 'approved' && status !== 'rejected') return null;
  return { text: texts.filter[status], color: STATUS_COLORS[status] };
}

/** The row's photo address: the claimant's picture on reimbursements, `image` on the others. */
export function rowPicture(kind: ApprovalKind, row: ApprovalRow): string | null {
  const picture = kind === 'reimburse' ? (row as ReimburseRecord).profile_picture : row.image;
  return typeof picture === 'string' && picture !== '' ? picture : null;
}

export interface LineSegment {
  text: string;
  accent: boolean;
}

/** The second line of the filter summary: dates and status in the accent colour, the rest grey. */
export function filterSummary(
  filter: ApprovalFilter,
  langId: string | undefined,
  texts: ApprovalTexts,
): LineSegment[] {
  const segments: LineSegment[] = [];
  const { startDate, endDate } = filter;
  if (startDate) segments.push({ text: shortDate(startDate, langId, '/'), accent: true });
  if (startDate && endDate) segments.push({ text: ' - ', accent: false });
  if (endDate) {
    segments.push({ text: shortDate(endDate, langId, '/'), accent: true });
    segments.push({ text: ', ', accent: false });
  }
  segments.push({ text: filterLabel(filter.status, texts), accent: true });
  segments.push({ text: '.', accent: false });
  return segments;
}

/** A date field was tapped: every empty date of the working copy becomes today. */
export function fillEmptyDates(filter: ApprovalFilter, now: Date): ApprovalFilter {
  return {
    ...filter,
    startDate: filter.startDate ?? now,
    endDate: filter.endDate ?? now,
  };
}

const dayOf = (date: Date | null) => (date ? customDate(date) : '');

/** A From date was chosen; a To date before it moves along to the same day. */
export function chooseFrom(filter: ApprovalFilter, date: Date): ApprovalFilter {
  const endDate = !filter.endDate || dayOf(date) >= dayOf(filter.endDate) ? date : filter.endDate;
  return { ...filter, startDate: date, endDate };
}

/** A To date was chosen; none before the From date is taken. */
export function chooseTo(filter: ApprovalFilter, date: Date): ApprovalFilter {
  const tooEarly = filter.startDate !== null && dayOf(date) < dayOf(filter.startDate);
  return { ...filter, endDate: tooEarly ? filter.startDate : date };
}
