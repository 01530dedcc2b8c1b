/*
 * Checks the pure helpers behind the attendance history: durations, row status, dates, filters,
 * titles with colours, and the tests for a newly arrived answer. Most cases are tables of input
 * and expected output, run against the real English or Indonesian texts rather than copies, so a
 * reworded translation fails just where the wording is spelled out here. The last group compares
 * pairs of states, before and after, and depends on which objects the two share by reference. No
 * store, screen or timer takes part.
 */
import { en } from '../../../i18n/en';
import { id } from '../../../i18n/id';
import type { AttendanceRecord } from '../../../services/types';
import { initialHistoryState, type HistoryState } from '../../../state/history/types';
import {
  calculateTime,
  dateBox,
  detailArrived,
  failureArrived,
  FILTERS,
  filterMethod,
  filterText,
  getFieldFilters,
  historyTitle,
  longDate,
  methodOfFilter,
  setBodyMonth,
  setHeaderMonth,
  setStatusHistory,
  STATUS_COLOR,
} from './helpers';

/**
 * English is the default wording here; cases about the interface language pass the Indonesian
 * table instead.
 */
const texts = en.history;

describe('calculateTime', () => {
  // Hour and minute parts each end in a space, so the expected strings keep it, while the seconds
  // form has none. From 08:00:00 to 16:30:15 is 30615 seconds: 8 hours, 30 minutes and 15 seconds,
  // and the 15 are dropped. A check-out earlier on the clock counts as the next day, so 23:59:50
  // to 00:00:20 gives 30 seconds.
  it.each([
    ['a working day', '08:00:00', '16:30:00', '8 hour(s) 30 minute(s) '],
    [
      'seconds beside hours and minutes are dropped',
      '08:00:00',
      '16:30:15',
      '8 hour(s) 30 minute(s) ',
    ],
    ['whole hours show the hours part only', '09:00:00', '11:00:00', '2 hour(s) '],
    ['minutes only', '09:00:00', '09:05:59', '5 minute(s) '],
    ['under a minute shows seconds', '08:00:00', '08:00:45', '45 second(s)'],
    ['equal times', '08:00:00', '08:00:00', '0 second(s)'],
    ['past midnight', '22:00:00', '06:15:00', '8 hour(s) 15 minute(s) '],
    ['past midnight by seconds', '23:59:50', '00:00:20', '30 second(s)'],
    ['past midnight by a minute', '23:59:00', '00:00:00', '1 minute(s) '],
    ['no check-out', '08:00:00', '', '-'],
    ['no check-in', '', '16:00:00', '-'],
    ['neither', null, null, '-'],
    ['an unreadable time', 'soon', '16:00:00', '-'],
  ])('%s', (_name, checkIn, checkOut, shown) => {
    // The date stays fixed so that the clock times alone decide the result.
    expect(calculateTime('2024-08-01', checkIn, checkOut, texts)).toBe(shown);
  });

  // 07:10 to 15:00 is 7 hours 50 minutes; the unit words come from the table passed in.
  it('words the units in the interface language', () => {
    expect(calculateTime('2024-08-01', '07:10:00', '15:00:00', id.history)).toBe('7 jam 50 menit ');
  });

  // Both times are valid here, so the dash can come from the date alone.
  it('an unreadable date shows "-" rather than a broken value', () => {
    expect(calculateTime('', '08:00:00', '16:00:00', texts)).toBe('-');
  });

  // Clock times are local: in New York 10 March 2024 has 23 hours and 3 November 25.
  const newYork = process.env.TZ === 'America/New_York';
  // On 10 March the New York clock jumps from 02:00 to 03:00, so 01:00 to 03:30 lasts one and a
  // half hours, and the night from 9 March loses an hour too. On 3 November 01:30 occurs twice;
  // `Date` takes the first, so the result is one hour in both branches. Without that `TZ` setting
  // the plain clock difference is expected.
  it.each([
    [
      '2024-03-10',
      '01:00:00',
      '03:30:00',
      newYork ? '1 hour(s) 30 minute(s) ' : '2 hour(s) 30 minute(s) ',
    ],
    ['2024-11-03', '00:30:00', '01:30:00', '1 hour(s) '],
    ['2024-03-09', '23:00:00', '04:00:00', newYork ? '4 hour(s) ' : '5 hour(s) '],
  ])('on %s from %s to %s runs the time that passed', (date, checkIn, checkOut, shown) => {
    expect(calculateTime(date, checkIn, checkOut, texts)).toBe(shown);
  });
});

/**
 * Starts as a remote row without times. The given fields are spread last, so an explicit null or
 * empty method replaces the default. The cast lets a case leave out or distort fields.
 */
const row = (fields: Partial<AttendanceRecord>): AttendanceRecord =>
  ({
    date: '2024-08-01',
    method: 'remote',
    check_in: '',
    check_out: '',
    ...fields,
  }) as AttendanceRecord;

describe('setStatusHistory', () => {
  const { orange, green } = STATUS_COLOR;
  // Columns are the name, the fields, the expected text and the expected colour. A missing
  // check-out is judged first, so approved overtime that still runs reads as not checked out. A
  // check-out without a check-in counts as complete. The overtime cases are generated, and the
  // unknown status 'cancelled' expects no status, written as two nulls.
  it.each<[string, Partial<AttendanceRecord>, string | null, string | null]>([
    ['neither time', { check_in: '', check_out: '' }, texts.status.no_check_in, orange],
    ['times sent as null', { check_in: null, check_out: null }, texts.status.no_check_in, orange],
    ['a break without times', { method: 'break' }, texts.status.no_break_in, orange],
    ['check-in only', { check_in: '08:00:00' }, texts.status.no_check_out, orange],
    [
      'break started only',
      { method: 'break', check_in: '12:00:00' },
      texts.status.no_break_out,
      orange,
    ],
    ['both times', { check_in: '08:00', check_out: '17:00' }, texts.status.complete, green],
    ['check-out only', { check_out: '17:00:00' }, texts.status.complete, green],
    [
      'a finished break',
      { method: 'break', check_in: '12:00', check_out: '13:00' },
      texts.status.complete,
      green,
    ],
    [
      'a daily record',
      { method: '', check_in: '08:00', check_out: '17:00' },
      texts.status.complete,
      green,
    ],
    ...(
      [
        ['waiting', texts.status.waiting, orange],
        ['approved', texts.status.approved, green],
        ['rejected', texts.status.rejected, orange],
        ['cancelled', null, null],
      ] as const
    ).map(
      ([status, shown, colour]) =>
        [
          `overtime ${status}`,
          { method: 'overtime', status, check_in: '18:00', check_out: '20:00' },
          shown,
          colour,
        ] as [string, Partial<AttendanceRecord>, string | null, string | null],
    ),
    [
      'overtime still running',
      { method: 'overtime', status: 'approved', check_in: '18:00' },
      texts.status.no_check_out,
      orange,
    ],
  ])('%s', (_name, fields, shown, colour) => {
    // The result itself may be null; `?.` with `?? null` turns that into the null of the table, so
    // one pair of assertions serves both outcomes.
    const status = setStatusHistory(row(fields), texts);
    expect(status?.text ?? null).toBe(shown);
    expect(status?.color ?? null).toBe(colour);
  });
});

describe('date texts', () => {
  // The day is read from the leading digits of the text, not through a time zone conversion, so
  // the UTC timestamp stays on 20 May wherever the tests run. Empty and null dates give two
  // blanks.
  it.each([
    ['2024-08-01', 'Aug', '1'],
    ['2024-12-31', 'Dec', '31'],
    ['2024-01-09', 'Jan', '9'],
    ['2024-05-20T00:00:00.000Z', 'May', '20'],
    ['', '', ''],
    [null, '', ''],
  ])('the date box of %p reads %p %p in English in every language', (date, month, day) => {
    expect(dateBox(date)).toEqual({ month, day });
  });

  // The weekday is worked out from the calendar day, and an empty date gives an empty text. Both
  // languages use the same order: weekday, day, month, year.
  it.each([
    ['2024-08-01', 'id', 'Kamis, 1 Agustus 2024'],
    ['2024-08-01', 'en', 'Thursday, 1 August 2024'],
    ['2024-09-29', 'en', 'Sunday, 29 September 2024'],
    ['2024-12-02', 'id', 'Senin, 2 Desember 2024'],
    ['', 'en', ''],
  ])('the long date of %p in %p is %p, the record’s own day', (date, lang, shown) => {
    expect(longDate(date, lang)).toBe(shown);
  });
});

describe('filters', () => {
  // A base with each switch off; cases spread it and turn on what they need.
  const none = { remote: false, office: false, business: false, overtime: false };

  // Expected values are the `NAME` keys of the table, including the spelling 'Bussiness Trip', not
  // the translated labels. The last case shows that truthiness counts, not the type: 1 and 'yes'
  // are on, 0 and '' are off.
  it.each([
    ['no switches', none, ['All']],
    [
      'every switch',
      { remote: true, office: true, business: true, overtime: true },
      ['All', 'Remote Working', 'Office Working', 'Bussiness Trip', 'Overtime'],
    ],
    [
      'office and overtime',
      { ...none, office: true, overtime: true },
      ['All', 'Office Working', 'Overtime'],
    ],
    [
      'switches sent as 1, "yes", 0 and ""',
      { remote: 1, office: 'yes', business: 0, overtime: '' },
      ['All', 'Remote Working', 'Office Working'],
    ],
  ])('with %s offers %p', (_name, switches, names) => {
    expect(getFieldFilters(switches).map((r) => r.NAME)).toEqual(names);
  });

  // Position 7 lies outside the table and lands in the default branch, the same one that serves
  // position 3.
  it.each([
    [0, ''],
    [1, 'remote'],
    [2, 'office'],
    [3, 'business'],
    [4, 'overtime'],
    [7, 'business'],
  ])('position %p asks for %p', (position, method) => {
    expect(filterMethod(position)).toBe(method);
  });

  it('a shown row asks for its own kind, not the kind of its place among the shown rows', () => {
    // Office and overtime sit at places 1 and 2 of the shown rows but at 2 and 4 of `FILTERS`.
    // Using the shown place would ask for 'remote' and 'office'.
    const shown = getFieldFilters({ ...none, office: true, overtime: true });
    // This works because filtering keeps the same row objects, which `methodOfFilter` finds again
    // by identity. A copied row would not be found, and would ask for 'business'.
    expect(shown.map(methodOfFilter)).toEqual(['', 'office', 'overtime']);
  });

  it('names each row, the trip row through the fallback', () => {
    // The trip row has no entry of its own in the name map, so its text depends on the fallback
    // key.
    expect(FILTERS.map((r) => filterText(r.NAME, id.history))).toEqual([
      id.history.filter.all,
      id.history.filter.remote,
      id.history.filter.office,
      id.history.filter.business_trip,
      id.history.filter.overtime,
    ]);
  });
});

describe('kinds', () => {
  // Title and colours fall back separately. The unknown kind 'shift' gets the trip title but the
  // default blue, not the trip's orange. 'break' has a fixed English title, and an empty or absent
  // method means a day's attendance.
  it.each([
    ['', texts.daily_attendance, '#0198D0', '#00AFF0'],
    [undefined, texts.daily_attendance, '#0198D0', '#00AFF0'],
    ['remote', texts.remote_working, '#0198D0', '#00AFF0'],
    ['office', texts.office_working, '#E5B22F', '#FFC226'],
    ['overtime', texts.overtime, '#84BD39', '#84D81A'],
    ['business', texts.business_trip, '#CF6327', '#F05600'],
    ['break', 'Break', '#0198D0', '#00AFF0'],
    ['shift', texts.business_trip, '#0198D0', '#00AFF0'],
  ])('%p is titled %p in %p over %p', (method, title, band, area) => {
    expect(historyTitle(method, texts)).toBe(title);
    expect(setHeaderMonth(method)).toBe(band);
    expect(setBodyMonth(method)).toBe(area);
  });
});

describe('answers the screen acts on once', () => {
  // Builds a full state from the initial one, so a case names just the flags and data that matter
  // to it.
  const at = (fields: Partial<HistoryState>): HistoryState => ({
    ...initialHistoryState,
    ...fields,
  });
  // Shared on purpose: `failureArrived` compares `data` by reference, so the cases need the same
  // array wherever the rows count as unchanged.
  const rows = [row({})];
  const failed = at({ isError: true, message: 'Server busy', data: rows });

  // `{ ...failed }` is a new record with the same `data` array, which reads as a second failure,
  // while `failed` itself is no change. Expanding a row makes a new, non-empty array on flags
  // already failed, so nothing arrived. An emptied array on those flags means a load started and
  // failed in between.
  it.each<[string, HistoryState, HistoryState, boolean]>([
    ['a failure ends a load', at({ isLoading: true, data: rows }), { ...failed }, true],
    [
      'a failure seen together with its load’s start',
      at({ data: rows }),
      { ...failed, data: [] },
      true,
    ],
    ['a second failure before the first was cleared', failed, { ...failed }, true],
    [
      'a new load failing before the last failure was cleared',
      failed,
      { ...failed, data: [] },
      true,
    ],
    ['the same failed record again', failed, failed, false],
    [
      'a row expanded while the failure is held',
      failed,
      { ...failed, data: [{ ...rows[0], expand: true }] },
      false,
    ],
    ['the failure cleared', failed, at({ data: rows }), false],
    ['a new load under way', failed, { ...failed, isLoading: true, data: [] }, false],
    ['a success', at({ isLoading: true }), at({ isSuccess: true }), false],
  ])('%s', (_name, prev, next, arrived) => {
    expect(failureArrived(prev, next)).toBe(arrived);
  });

  // One object for both sides: a detail counts as new when its reference differs from the previous
  // one, so the list answer that still carries `held` must not open the sheet again.
  const held = { time: '08:00' };
  it.each<[string, HistoryState, HistoryState, boolean]>([
    [
      'a detail answer',
      at({ isLoading: true, data: rows }),
      at({ isSuccess: true, show: true, type: 1, detail: held, data: rows }),
      true,
    ],
    [
      'a list answer while a detail is held',
      at({ isSuccess: true, show: true, type: 1, detail: held }),
      at({ isSuccess: true, show: true, type: 1, detail: held, data: rows }),
      false,
    ],
    ['a list answer', at({ isLoading: true }), at({ isSuccess: true, data: rows }), false],
  ])('%s', (_name, prev, next, opens) => {
    expect(detailArrived(prev, next)).toBe(opens);
  });
});
