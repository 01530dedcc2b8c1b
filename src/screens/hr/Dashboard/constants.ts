import type { IconComponent } from '../../../ui/icons';
import { IconLastMonth, IconLastWeek, IconToday, IconYesterday } from '../../../ui/icons';

export type PeriodId = 'today' | 'yesterday' | 'last_week' | 'last_month';

export interface PeriodCard {
  id: PeriodId;
  /** Not shown: the card shows `dashbaord.card_menu[id]`. */
  title: string;
  icon: IconComponent;
  active: boolean;
  show: boolean;
}

/**
 * The period strip. The table is kept for the whole run of the app and carries the selection in
 * its `active` flags, so a dashboard created again (another panel switch, a new sign-in) opens
 * on the period chosen last.
 */
export const card_attendances: PeriodCard[] = [
  { id: 'today', title: 'Today', icon: IconToday, active: true, show: true },
  { id: 'yesterday', title: 'Yesterday', icon: IconYesterday, active: false, show: true },
  { id: 'last_week', title: 'Last Week', icon: IconLastWeek, active: false, show: true },
  { id: 'last_month', title: 'Last Month', icon: IconLastMonth, active: false, show: true },
];

/** Marks `id` as the one selected period of the kept table, and hands back a copy to render. */
export function markActivePeriod(id: PeriodId): PeriodCard[] {
  card_attendances.forEach((card) => {
    card.active = card.id === id;
  });
  return card_attendances.map((card) => ({ ...card }));
}

export type RecapMenuId = 'attendance' | 'business';

export const MENUS: { id: RecapMenuId; text: string }[] = [
  { id: 'attendance', text: 'Attendance Recap' },
  { id: 'business', text: 'Business Trip' },
];

/** The counter row kinds. */
export const typeAttendance = {
  remoteCheckIn: 'remote_check_in',
  remoteNoCheckOut: 'remote_no_check_out',
  officeCheckIn: 'office_check_in',
  officeNoCheckOut: 'office_no_check_out',
  businessTripCheckIn: 'business_trip_check_in',
  noRecord: 'no_record',
} as const;

export type RowKind = (typeof typeAttendance)[keyof typeof typeAttendance];

export type SheetMenuId = 'remote' | 'office' | 'business' | 'no-record';

/** The menus of the detail sheet; `active` is carried but never read. */
export const menuModal: { id: SheetMenuId; name: string; active: boolean }[] = [
  { id: 'remote', name: 'Remote Working', active: true },
  { id: 'office', name: 'Office Working', active: false },
  { id: 'business', name: 'Business Trip', active: false },
  { id: 'no-record', name: 'No Record', active: false },
];

export const COLORS = {
  accent: '#00AFF0',
  noCheckOut: '#FF301B',
  noRecordBox: '#6C6C6C',
  noRecordChip: '#656464',
  office: '#FFC226',
  business: '#F05600',
  missingCheckOut: '#F06500',
  gotIt: '#1db0ed',
} as const;

type DetailKey =
  | 'remote'
  | 'office'
  | 'business'
  | 'no_record'
  | 'complete'
  | 'no_check_out'
  | 'message_complete'
  | 'message_complete_business'
  | 'message_no_check_out'
  | 'messag_no_record';

export interface CounterRow {
  menu: RecapMenuId;
  kind: RowKind;
  periods: readonly PeriodId[];
  boxColor: string;
  chip: DetailKey;
  chipColor: string;
  title: DetailKey;
  explanation: DetailKey;
  sheetMenu: SheetMenuId;
}

const EVERY: readonly PeriodId[] = ['today', 'yesterday', 'last_week', 'last_month'];
const PAST: readonly PeriodId[] = ['yesterday', 'last_week', 'last_month'];
const DAYS: readonly PeriodId[] = ['today', 'yesterday'];

/** The counter rows of both recap menus, in the order they are drawn. */
export const COUNTER_ROWS: CounterRow[] = [
  {
    menu: 'attendance',
    kind: typeAttendance.remoteCheckIn,
    periods: EVERY,
    boxColor: COLORS.accent,
    chip: 'remote',
    chipColor: COLORS.accent,
    title: 'complete',
    explanation: 'message_complete',
    sheetMenu: 'remote',
  },
  {
    menu: 'attendance',
    kind: typeAttendance.remoteNoCheckOut,
    periods: PAST,
    boxColor: COLORS.noCheckOut,
    chip: 'remote',
    chipColor: COLORS.accent,
    title: 'no_check_out',
    explanation: 'message_no_check_out',
    sheetMenu: 'remote',
  },
  {
    menu: 'attendance',
    kind: typeAttendance.officeCheckIn,
    periods: EVERY,
    boxColor: COLORS.accent,
    chip: 'office',
    chipColor: COLORS.office,
    title: 'complete',
    explanation: 'message_complete',
    sheetMenu: 'office',
  },
  {
    menu: 'attendance',
    kind: typeAttendance.officeNoCheckOut,
    periods: PAST,
    boxColor: COLORS.noCheckOut,
    chip: 'office',
    chipColor: COLORS.office,
    title: 'no_check_out',
    explanation: 'message_no_check_out',
    sheetMenu: 'office',
  },
  {
    menu: 'attendance',
    kind: typeAttendance.noRecord,
    periods: DAYS,
    boxColor: COLORS.noRecordBox,
    chip: 'no_record',
    chipColor: COLORS.noRecordChip,
    title: 'no_record',
    explanation: 'messag_no_record',
    sheetMenu: 'no-record',
  },
  {
    menu: 'business',
    kind: typeAttendance.businessTripCheckIn,
    periods: EVERY,
    boxColor: COLORS.accent,
    chip: 'business',
    chipColor: COLORS.business,
    title: 'complete',
    explanation: 'message_complete_business',
    sheetMenu: 'business',
  },
];
