/**
 * Pure helpers of the attendance tab's frame: the status card and badge, the location sheet's
 * and the mock-location alert's texts, and the date rows of the forms.
 */
import type { TranslationTable } from '../../../i18n';
import { POSITION_ERROR } from '../../../platform/position';
import { setDay, setMonth } from '../../../utils';
import type { TodayRecords } from './flows';

type AttendanceTexts = TranslationTable['attendance'];

/** The flow a status card press starts; "" when nothing runs. */
export type StatusType = 'remote' | 'office' | 'overtime' | 'business' | '';

export interface StatusCard {
  /** Button text. */
  text: string;
  /** Status line. */
  status: string;
  /** Badge text. */
  feature: string;
  bgColor: string;
  /** The button's disabled flag. */
  press: boolean;
  /** The status card is shown. */
  show: boolean;
  /** The badge is shown. */
  showHeader: boolean;
  type: StatusType;
}

export const STATUS_DEFAULT_COLOR = '#44CBFD';

const NOTHING: StatusCard = {
  text: '',
  status: '',
  feature: '',
  bgColor: '',
  press: false,
  show: false,
  showHeader: false,
  type: '',
};

export interface StatusInput extends TodayRecords {
  statusCheckInBusinessTrip: unknown;
  statusCheckInBusinessTripDate: string | null;
  breakEnabled: unknown;
}

/** Today's check-in, check-out and break flags of a working method. */
const dayFlags = (method: 'Remote' | 'Office') =>
  [
    `todayCheckIn${method}`,
    `todayCheckOut${method}`,
    `todayCheckInBreak${method}`,
    `todayCheckOutBreak${method}`,
  ] as const;

/** The two working methods, remote first, with their colour. */
const WORKING_DAYS = [
  { type: 'remote', color: '#00AEF3', flags: dayFlags('Remote') },
  { type: 'office', color: '#F0AD00', flags: dayFlags('Office') },
] as const;

const started = (date: string | null, now: Date) => {
  if (!date) return false;
  const at = new Date(date).getTime();
  return !Number.isNaN(at) && at <= now.getTime();
};

/**
 * The one status that the tab shows, by the first rule that applies: an open business trip
 * wins over everything, then remote working, office working and overtime.
 */
export function checkButton(input: StatusInput, texts: AttendanceTexts, now: Date): StatusCard {
  const t = texts.check_button;
  if (input.todayCheckInBusiness && input.statusCheckInBusinessTrip) {
    if (!started(input.statusCheckInBusinessTripDate, now)) return NOTHING;
    return {
      ...NOTHING,
      showHeader: true,
      type: 'business',
      bgColor: '#F05600',
      feature: t.business,
    };
  }
  const working = (
    type: 'remote' | 'office',
    bgColor: string,
    breakIn: unknown,
    breakOut: unknown,
  ): StatusCard => {
    const base = { ...NOTHING, show: true, showHeader: true, type, bgColor, feature: t[type] };
    if (breakIn && !breakOut) return { ...base, status: t.breaked_in, text: t.break_out_now };
    if (breakOut) return { ...base, status: t.breaked_out, text: t.check_out_now };
    return {
      ...base,
      status: `${t.checked_in} ${texts.card_features[type]}`,
      text: input.breakEnabled ? t.break_in_now : t.check_out_now,
    };
  };
  for (const day of WORKING_DAYS) {
    const [checkIn, checkOut, breakIn, breakOut] = day.flags.map((flag) => input[flag]);
    if (checkIn && !checkOut) return working(day.type, day.color, breakIn, breakOut);
  }
  if (input.todayCheckInOvertime && !input.todayCheckOutOvertime) {
    return {
      ...NOTHING,
      show: true,
      showHeader: true,
      type: 'overtime',
      bgColor: '#84D81A',
      feature: t.overtime,
      status: `${t.checked_in} ${texts.card_menu.overtime.title}`,
      text: t.check_out_now,
    };
  }
  return NOTHING;
}

/** The location sheet's title and message for a failed fix; any other code counts as a time-out. */
export function locationTexts(
  code: number,
  texts: AttendanceTexts,
): { message: string; subMessage: string } {
  const key =
    code === POSITION_ERROR.PERMISSION_DENIED
      ? 'denied'
      : code === POSITION_ERROR.POSITION_UNAVAILABLE
        ? 'disabled'
        : 'timeout';
  return { message: texts.location.title[key], subMessage: texts.location.message[key] };
}

/** The texts of the mock-location check's alert. */
export function mockTexts(texts: AttendanceTexts) {
  const { mock_modal } = texts.modal;
  return {
    title: mock_modal.title,
    message: mock_modal.message,
    text_button: mock_modal.text_button,
  };
}

/** "Senin, 5 Januari 2026": weekday, day of the month, month and year in the given language. */
export function setDateAttendance(date: Date | null, langId?: string): string {
  if (!date) return '';
  const weekday = setDay(date.getDay(), langId);
  const month = setMonth(date.getMonth() + 1, langId);
  return `${weekday}, ${date.getDate()} ${month} ${date.getFullYear()}`;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:mm:ss" of the form's moment. */
export function setClockAttendance(date: Date | null): string {
  if (!date) return '';
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}
