/**
 * Date texts and day/month names. Dates are shown as 'DD-MM-YYYY' and sent to the server as
 * 'YYYY-MM-DD', both in the device's calendar.
 */

/** What callers hand to `customDate`: a date, a time stamp in ms, or a date text. */
export type DateValue = Date | number | string | null | undefined;

const BARE_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function toDate(value: Date | number | string): Date | null {
  if (typeof value === 'string') {
    // The platform would read a bare date as midnight UTC, which is the previous day west of
    // Greenwich; the server means the calendar day itself.
    const bare = BARE_DATE.exec(value.trim());
    if (bare) {
      const [year, month, day] = [Number(bare[1]), Number(bare[2]), Number(bare[3])];
      if (month < 1 || month > 12 || day < 1 || day > 31) return null;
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
 * Empty values (nothing, "", 0) and unreadable ones give "".
 */
export function customDate(value: DateValue, mode?: string): string {
  if (value === null || value === undefined || value === '' || value === 0) return '';
  const date = toDate(value);
  if (!date) return '';
  const day = pad2(date.getDate());
  const month = pad2(date.getMonth() + 1);
  const year = String(date.getFullYear());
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
