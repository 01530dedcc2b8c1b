/*
 * Checks the dashboard's pure functions with fixed dates, so neither a screen nor a server is
 * involved. Each period is turned into a first and last day once, then compared both as the text a
 * user reads and as the strings a request carries. Further tables cover the counter's font size,
 * the rows and sheet menus per period, the two shapes of the detail query, and the test for a list
 * scrolled to its end.
 */
import { initialPagedList } from '../../../state/dashboard/types';
import type { PeriodId, RecapMenuId } from './constants';
import {
  counterRowsFor,
  detailQuery,
  periodRange,
  setDate,
  setFontSize,
  sheetMenusFor,
  showDateDetailDashboard,
} from './helpers';
import { reachedEnd } from '../../shared/listEnd';

/**
 * Takes the month as 1 to 12, so `day(2024, 3, 8)` is 8 March 2024 at 10:30 local time. The hour
 * can be set to bring a case close to midnight.
 */
const day = (year: number, month: number, date: number, hours = 10) =>
  new Date(year, month - 1, date, hours, 30);

/**
 * The range as the detail sheet words it, in English unless another language is given.
 */
function shownRange(period: PeriodId, now: Date, lang = 'en') {
  const { first, last } = periodRange(period, now);
  return `${showDateDetailDashboard(first, lang)} - ${showDateDetailDashboard(last, lang)}`;
}

/**
 * The same range as it goes into a query, without leading zeros.
 */
function sentRange(period: PeriodId, now: Date) {
  const { first, last } = periodRange(period, now);
  return [setDate(first), setDate(last)];
}

describe('the periods as days', () => {
  // Yesterday and last week end the day before `now`: on 8 March the offsets -7 and -1 give 1 to 7
  // March. Month and year borders rely on `Date` carrying over, as day 0 of January 2025 is 31
  // December 2024. The clock-change case matters in a time zone that lost an hour on 10 March:
  // taking 24 hours off 00:30 on the 11th would land on the 9th, while counting calendar days does
  // not.
  it.each<[string, PeriodId, Date, string, string[]]>([
    ['today', 'today', day(2024, 3, 8), '8 Mar 2024 - 8 Mar 2024', ['2024-3-8', '2024-3-8']],
    [
      'last week on 8 March',
      'last_week',
      day(2024, 3, 8),
      '1 Mar 2024 - 7 Mar 2024',
      ['2024-3-1', '2024-3-7'],
    ],
    [
      'yesterday on 1 January',
      'yesterday',
      day(2025, 1, 1),
      '31 Dec 2024 - 31 Dec 2024',
      ['2024-12-31', '2024-12-31'],
    ],
    [
      'last month on 1 January',
      'last_month',
      day(2025, 1, 1),
      '1 Dec 2024 - 31 Dec 2024',
      ['2024-12-1', '2024-12-31'],
    ],
    [
      'last month on 31 March of a leap year',
      'last_month',
      day(2024, 3, 31),
      '1 Feb 2024 - 29 Feb 2024',
      ['2024-2-1', '2024-2-29'],
    ],
    [
      'last week across a clock change, just after midnight',
      'last_week',
      day(2024, 3, 11, 0),
      '4 Mar 2024 - 10 Mar 2024',
      ['2024-3-4', '2024-3-10'],
    ],
    [
      'yesterday late in the evening',
      'yesterday',
      day(2024, 11, 12, 23),
      '11 Nov 2024 - 11 Nov 2024',
      ['2024-11-11', '2024-11-11'],
    ],
  ])('%s', (_name, period, now, shown, sent) => {
    expect(shownRange(period, now)).toBe(shown);
    expect(sentRange(period, now)).toEqual(sent);
  });

  // Months whose Indonesian short form differs from the English one, so a lost language id would
  // show.
  it.each([
    [5, 'Mei'],
    [8, 'Agu'],
    [10, 'Okt'],
    [12, 'Des'],
  ])('Indonesian month %i is shortened to %s', (month, short) => {
    expect(showDateDetailDashboard(day(2024, month, 3), 'id')).toBe(`3 ${short} 2024`);
  });
});

describe('setFontSize', () => {
  // Digits decide the size, not the length of the text: '1.234' loses its dot and counts as four,
  // '12.5' as three. An empty string has no digits and falls in the group of two or fewer.
  it.each<[unknown, number]>([
    [7, 36],
    [42, 36],
    [123, 30],
    [1234, 24],
    [0, 36],
    ['', 36],
    [undefined, 36],
    ['1.234', 24],
    ['12.5', 30],
  ])('%p is drawn at %i', (value, size) => {
    expect(setFontSize(value)).toBe(size);
  });
});

describe('the counter rows and sheet menus of each period', () => {
  // Today has no row for a missing check-out, and only the single days have the no-record row and
  // menu. The arrays are compared in order, so the drawing order is fixed here too.
  it.each<[PeriodId, string[], string[]]>([
    [
      'today',
      ['remote_check_in', 'office_check_in', 'no_record'],
      ['remote', 'office', 'business', 'no-record'],
    ],
    [
      'yesterday',
      [
        'remote_check_in',
        'remote_no_check_out',
        'office_check_in',
        'office_no_check_out',
        'no_record',
      ],
      ['remote', 'office', 'business', 'no-record'],
    ],
    [
      'last_week',
      ['remote_check_in', 'remote_no_check_out', 'office_check_in', 'office_no_check_out'],
      ['remote', 'office', 'business'],
    ],
    [
      'last_month',
      ['remote_check_in', 'remote_no_check_out', 'office_check_in', 'office_no_check_out'],
      ['remote', 'office', 'business'],
    ],
  ])('%s', (period, attendanceRows, menus) => {
    const kinds = (menu: RecapMenuId) => counterRowsFor(menu, period).map((row) => row.kind);
    expect(kinds('attendance')).toEqual(attendanceRows);
    expect(kinds('business')).toEqual(['business_trip_check_in']);
    expect(sheetMenusFor(period).map((menu) => menu.id)).toEqual(menus);
  });
});

describe('detailQuery', () => {
  // Page 3 differs from the initial page, so a query that ignored the list's own paging would
  // fail.
  const list = { ...initialPagedList(), page: 3 };

  it('the check-in lists send the period as days, in this order', () => {
    const query = detailQuery('business', 'last_week', true, list, day(2024, 3, 8));
    // Comparing entries instead of the object makes the order of the keys count, which `toEqual`
    // on objects ignores.
    expect(Object.entries(query)).toEqual([
      ['start_date', '2024-3-1'],
      ['end_date', '2024-3-7'],
      ['method', 'business'],
      ['order', 'desc'],
      ['status', 'approved'],
      ['completed', true],
      ['page', 3],
      ['limit', 10],
    ]);
  });

  it('the no-record list sends the period by name', () => {
    // The `completed` flag and the date are passed here as well, but must leave no trace in this
    // query.
    const query = detailQuery('no-record', 'yesterday', true, list, day(2024, 3, 8));
    expect(Object.entries(query)).toEqual([
      ['filter', 'yesterday'],
      ['order', 'asc'],
      ['page', 3],
      ['limit', 10],
    ]);
  });
});

// The end is met 20 px early: 480 + 500 = 980 of 1000 counts, 979 does not. Offset 600 is a drag
// pulled past the end, which counts as well.
it.each([
  [480, 500, true],
  [479, 500, false],
  [600, 500, true],
])('a drag ending at offset %i of a 500 high list is at its end: %p', (offset, height, end) => {
  expect(
    reachedEnd({
      layoutMeasurement: { height },
      contentOffset: { y: offset },
      contentSize: { height: 1000 },
    }),
  ).toBe(end);
});
