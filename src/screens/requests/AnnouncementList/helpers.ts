import type { TranslationTable } from '../../../i18n';
import type { AnnouncementRecord, OvertimeRecord } from '../../../services/types';
import { isHrAdmin, panelAccount, type PanelMode } from '../../../state/core/types';
import { customDate, setDay, setMonth } from '../../../utils';
import type { ApprovalIdParams, OpenDetailParams, RecordParams } from '../../navigation';

export const NOTIF_TYPE = [
  { id: 'general', name: 'General' },
  { id: 'personal', name: 'Personal' },
] as const;

export type NotifTab = (typeof NOTIF_TYPE)[number];
export type NotifTabId = NotifTab['id'];

/** Picture squares of the personal rows; every entry is the same grey today. */
export const COLORS = [
  { index: 1, pattern: 'A-F', bg: '#E1E1E1', fg: '#FFF' },
  { index: 2, pattern: 'G-L', bg: '#E1E1E1', fg: '#FFF' },
  { index: 3, pattern: 'M-R', bg: '#E1E1E1', fg: '#FFF' },
  { index: 4, pattern: 'S-Z', bg: '#E1E1E1', fg: '#FFF' },
] as const;

/** The square of the row at `position` (from 1): the last entry whose index divides it. */
export function squareColor(position: number): string {
  let bg: string = COLORS[0].bg;
  for (const entry of COLORS) if (position % entry.index === 0) bg = entry.bg;
  return bg;
}

export interface HeaderLook {
  band: string;
  /** Title and inactive tab labels. */
  text: string;
  /** Active tab label and its underline. */
  active: string;
  /** White arrow and bold active tab over the blue band. */
  light: boolean;
}

export const HR_BLUE = '#00AFF0';
const GREY_TEXT = '#656464';
const WHITE = '#FFF';

/** The hr admin in the HR panel sees the blue band with white texts; everyone else the white one. */
export function headerLook(role: unknown, panel: PanelMode | string): HeaderLook {
  if (isHrAdmin(role) && panel === panelAccount.hr) {
    return { band: HR_BLUE, text: WHITE, active: WHITE, light: true };
  }
  return { band: WHITE, text: GREY_TEXT, active: HR_BLUE, light: false };
}

/** The mode that personal announcements addressed to this panel carry. */
const MODE_OF_PANEL: Record<string, string> = {
  [panelAccount.user]: 'user',
  [panelAccount.hr]: 'hr',
};

/** All rows on the general tab; on the personal one only those addressed to the panel in use. */
export function visibleRows(
  rows: readonly AnnouncementRecord[],
  tab: NotifTabId,
  panel: PanelMode | string,
): AnnouncementRecord[] {
  if (tab === 'general') return [...rows];
  const mode = MODE_OF_PANEL[panel];
  return rows.filter((row) => mode !== undefined && row.mode === mode);
}

export const FEATURE_PICTURES = ['overtime', 'paidleave', 'permit', 'reimburse'] as const;
export type FeatureKind = (typeof FEATURE_PICTURES)[number];

export function featureKind(feature: unknown): FeatureKind | null {
  return (FEATURE_PICTURES as readonly unknown[]).includes(feature)
    ? (feature as FeatureKind)
    : null;
}

/** The key of each feature's name among the texts. */
const FEATURE_NAMES = {
  overtime: 'overtime',
  paidleave: 'leave',
  permit: 'permit',
  reimburse: 'reimburse',
} as const;

export function featureName(kind: FeatureKind, texts: TranslationTable['list_notif']): string {
  return texts.feature[FEATURE_NAMES[kind]];
}

export function hasFeatureId(row: AnnouncementRecord): boolean {
  const id = row.feature_id;
  return id !== undefined && id !== null && id !== '';
}

/** "1 August 2024": the day without a leading zero, the month's name and the year. */
export function announcementDate(createdAt: unknown, langId: string | undefined): string {
  if (typeof createdAt !== 'string' || createdAt.trim() === '') return '';
  // "2024-08-01 09:00:00" is not read by every engine; the ISO form (local time) is.
  const text = createdAt.trim().replace(/^(\d{4}-\d{2}-\d{2}) (?=\d)/, '$1T');
  const ymd = customDate(text);
  if (ymd === '') return '';
  const [year, month, day] = ymd.split('-').map(Number);
  return `${day} ${setMonth(month, langId)} ${year}`;
}

type RequestRoute = 'paidLeave' | 'permit' | 'reimburse';
type ApprovalRoute = 'approvalLeave' | 'approvalPermit' | 'approvalReimburse';
export type AnnouncementRoute = RequestRoute | ApprovalRoute | 'approvalOvertime';

const USER_ROUTES: Record<string, RequestRoute> = {
  leave: 'paidLeave',
  paidleave: 'paidLeave',
  permit: 'permit',
  reimburse: 'reimburse',
};

const HR_ROUTES: Record<string, ApprovalRoute | 'approvalOvertime'> = {
  leave: 'approvalLeave',
  paidleave: 'approvalLeave',
  permit: 'approvalPermit',
  overtime: 'approvalOvertime',
  reimburse: 'approvalReimburse',
};

export function getNavigate(mode: unknown, feature: unknown): AnnouncementRoute | null {
  const key = typeof feature === 'string' ? feature.toLowerCase() : '';
  const table = mode === 'user' ? USER_ROUTES : mode === 'hr' ? HR_ROUTES : {};
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : null;
}

export type ErrorSheet = 'FeatureUndefined' | 'ModeIsNotHR' | 'UserNotCheckoutYet';

export type Outcome =
  | { kind: 'open'; route: RequestRoute; params: OpenDetailParams }
  | { kind: 'open'; route: ApprovalRoute; params: ApprovalIdParams }
  | { kind: 'open'; route: 'approvalOvertime'; params: RecordParams<OvertimeRecord> }
  | { kind: 'sheet'; sheet: ErrorSheet }
  | { kind: 'none' };

type EventRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is EventRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Both halves of an overtime's `remarks`, or null when either is missing or it is not JSON. */
export function overtimeEvents(
  remarks: unknown,
): { checkIn: EventRecord; checkOut: EventRecord } | null {
  if (typeof remarks !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(remarks);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || !isRecord(parsed.check_in) || !isRecord(parsed.check_out)) return null;
  return { checkIn: parsed.check_in, checkOut: parsed.check_out };
}

/** The weekday's name of a 'YYYY-MM-DD' day, or "" when the text is no such day. */
function dayName(date: unknown, langId: string | undefined): string {
  const ymd = customDate(typeof date === 'string' ? date : '');
  if (ymd === '') return '';
  const [year, month, day] = ymd.split('-').map(Number);
  const value = new Date(year, month - 1, day);
  value.setFullYear(year);
  return setDay(value.getDay(), langId);
}

/**
 * The overtime approval screen's record, built from the announcement's two events. The server
 * names the halves the other way round from the record: its `check_out` half is the overtime's
 * start and its `check_in` half the finish. Who, when and the decision come from `check_out`.
 */
export function buildOvertimeRecord(
  events: { checkIn: EventRecord; checkOut: EventRecord },
  langId: string | undefined,
): OvertimeRecord {
  const { checkOut: start, checkIn: finish } = events;
  return {
    emplolyee_id: start.employee_id,
    name: start.name as OvertimeRecord['name'],
    job_title: start.job_title as OvertimeRecord['job_title'],
    nik: start.nik as OvertimeRecord['nik'],
    phone: start.phone,
    image: null,
    day: dayName(start.date, langId),
    // Kept as the server's day text: navigation params stay plain data, and the approval
    // screen reads the text as the calendar day it names.
    date: start.date as string,
    method: 'overtime',
    todo: start.todo as OvertimeRecord['todo'],
    check_in: start.time as OvertimeRecord['check_in'],
    check_in_id: start.id as OvertimeRecord['check_in_id'],
    check_in_img: start.image as OvertimeRecord['check_in_img'],
    check_in_address: start.address as OvertimeRecord['check_in_address'],
    check_out: finish.time as OvertimeRecord['check_out'],
    check_out_id: finish.id as OvertimeRecord['check_out_id'],
    check_out_img: finish.image as OvertimeRecord['check_out_img'],
    check_out_address: finish.address as OvertimeRecord['check_out_address'],
    working_time: '',
    data: null,
    status: start.status as string,
    approved_by: start.approvedBy as OvertimeRecord['approved_by'],
    rejected_reason: start.rejected_reason as OvertimeRecord['rejected_reason'],
  };
}

export interface Viewer {
  panel: PanelMode | string;
  role: unknown;
  langId: string | undefined;
}

/** Where a tapped feature row leads (`setNavigate`): a route with its params, or an error sheet. */
export function setNavigate(row: AnnouncementRecord, viewer: Viewer): Outcome {
  const route = getNavigate(row.mode, row.feature);
  if (route === null) return { kind: 'sheet', sheet: 'FeatureUndefined' };
  const hrAdmin = isHrAdmin(viewer.role);
  if (route === 'approvalOvertime') {
    const events = overtimeEvents(row.remarks);
    if (events === null) return { kind: 'sheet', sheet: 'UserNotCheckoutYet' };
    if (!hrAdmin) return { kind: 'sheet', sheet: 'ModeIsNotHR' };
    return {
      kind: 'open',
      route,
      params: { data: buildOvertimeRecord(events, viewer.langId) },
    };
  }
  const id = row.feature_id as number | string;
  if (row.mode === 'user' && viewer.panel === panelAccount.user) {
    return { kind: 'open', route: route as RequestRoute, params: { open_detail: true, id } };
  }
  if (row.mode === 'hr' && viewer.panel === panelAccount.hr) {
    if (!hrAdmin) return { kind: 'sheet', sheet: 'ModeIsNotHR' };
    return { kind: 'open', route: route as ApprovalRoute, params: { id } };
  }
  // Only rows of the panel in use are listed, so this is never offered as a panel switch.
  return { kind: 'none' };
}
