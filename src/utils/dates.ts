/**
 * Date texts and day/month names. Dates are shown as 'DD-MM-YYYY' and sent to the server as
 * 'YYYY-MM-DD', both in the device's calendar.
 */

/** What callers hand to `customDate`: a date, a time stamp in ms, or a date text. */
export type DateValue = Date | number | string | null | undefined;

const LEADING_DATE = /^(\d{4})-(\d{2})-(\d{2})/;
const BARE_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The year in four digits at least ("0999"), as the date texts write it. */
function pad4(year: number): string {
  const digits = String(Math.abs(year)).padStart(4, '0');
  return year < 0 ? `-${digits}` : digits;
}

/** Whether the numbers name a day of the calendar: no month 13, no 31 April, no 29 February 2023. */
function isCalendarDay(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return day <= (month === 2 && leap ? 29 : DAYS_IN_MONTH[month - 1]);
}

function toDate(value: Date | number | string): Date | null {
  if (typeof value === 'string') {
    const text = value.trim();
    // The platform would roll an impossible day over into the next month.
    const leading = LEADING_DATE.exec(text);
    if (leading && !isCalendarDay(Number(leading[1]), Number(leading[2]), Number(leading[3]))) {
      return null;
    }
    // The platform would read a bare date as midnight UTC, which is the previous day west of
    // Greenwich; the server means the calendar day itself.
    const bare = BARE_DATE.exec(text);
    if (bare) {
      const [year, month, day] = [Number(bare[1]), Number(bare[2]), Number(bare[3])];
      const date = new Date(year, month - 1, day);
      // new Date(y, m, d) maps years 0-99 onto 1900-1999
      date.setFullYear(year);
      return date;
    }
  }
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The local calendar date of `value`: 'DD-MM-YYYY' for mode "show", 'YYYY-MM-DD' otherwise.
 * Empty values (nothing, "", 0), unreadable ones and texts naming no calendar day give "".
 */
export function customDate(value: DateValue, mode?: string): string {
  if (value === null || value === undefined || value === '' || value === 0) return '';
  const date = toDate(value);
  if (!date) return '';
  const day = pad2(date.getDate());
  const month = pad2(date.getMonth() + 1);
  const year = pad4(date.getFullYear());
  return mode === 'show' ? `${day}-${month}-${year}` : `${year}-${month}-${day}`;
}

const DAYS_ID = ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'];
const DAYS_EN = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

const MONTHS_ID = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];
const MONTHS_EN = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** The names in order for the numbers 1 to length-1; the last name for every other number. */
function pick(names: string[], n: number): string {
  return Number.isInteger(n) && n >= 1 && n < names.length ? names[n - 1] : names[names.length - 1];
}

/**
 * The weekday's name for Date#getDay numbering; 1-6 are Monday to Saturday and any other
 * number (0 included) is Sunday. "id" gives Indonesian, any other code English.
 */
export function setDay(day: number, lang?: string | null): string {
  return pick(lang === 'id' ? DAYS_ID : DAYS_EN, day);
}

/**
 * The month's name for 1 (January) to 12; any number outside 1-11 gives December.
 * "id" gives Indonesian, any other code English.
 */
export function setMonth(month: number, lang?: string | null): string {
  return pick(lang === 'id' ? MONTHS_ID : MONTHS_EN, month);
}
