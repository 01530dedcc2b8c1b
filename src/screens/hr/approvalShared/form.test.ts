/*
 * Runs tables of inputs and expected results through the pure functions of the approval forms,
 * without drawing a screen. The groups follow the path of an edited request: the day count as
 * typed and as recorded, the dates read and kept in order, the checks on the whole form, and the
 * status that goes out. Dates are built in the local zone, so the expectations hold wherever the
 * tests run.
 */
import {
  calendarDay,
  checkDateRange,
  daysChanged,
  daysText,
  dayText,
  endPickerStart,
  normaliseDays,
  shortDate,
  statusChange,
  withStart,
  type DateRangeForm,
} from './form';

/**
 * Takes the month as people write it, 1 to 12, and gives a local date: day(2026, 3, 1) is midnight
 * on 1 March.
 */
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

// parseInt stops at the first character that is no digit, so "3,5" keeps 3 and a lone "-" gives
// NaN, hence "". The sign of "-2" survives here; checkDateRange is what refuses it.
describe('the day field', () => {
  it.each([
    ['', ''],
    ['5', '5'],
    ['05', '5'],
    ['3.', '3'],
    ['3,5', '3'],
    ['12', '12'],
    ['00', '0'],
    ['-2', '-2'],
    ['-', ''],
    ['.', ''],
  ])('%p is kept as %p', (typed, kept) => {
    expect(normaliseDays(typed)).toBe(kept);
  });

  it.each<[unknown, string]>([
    [3, '3'],
    ['3', '3'],
    [0, ''],
    ['0', ''],
    [undefined, ''],
    [null, ''],
  ])('a record holding %p shows %p', (recorded, shown) => {
    expect(daysText(recorded)).toBe(shown);
  });

  // Both sides go through Number, so '3' equals 3. A missing record becomes NaN, which differs
  // from every number, so '1' counts as changed; an empty field returns false before any
  // comparison.
  it.each<[string, unknown, boolean]>([
    ['3', 3, false],
    ['3', '3', false],
    ['4', 3, true],
    ['1', undefined, true],
    ['', 3, false],
  ])('%p against the record %p counts as changed: %p', (typed, recorded, changed) => {
    expect(daysChanged(typed, recorded)).toBe(changed);
  });
});

describe('dates', () => {
  // Date would parse the bare text as midnight UTC, which is still 28 February in zones west of
  // Greenwich. Building the date from its parts avoids that, and a time after the day is ignored.
  it('reads a server date as the day it names, in this zone too', () => {
    const date = calendarDay('2026-03-01');
    expect(date).toEqual(day(2026, 3, 1));
    expect(dayText(date)).toBe('2026-03-01');
    expect(dayText(calendarDay('2026-03-01 23:30:00'))).toBe('2026-03-01');
  });

  // '2026-13-01' has the right shape and falls to the month range check; without it, Date would
  // roll over into January 2027.
  it.each(['', '01-03-2026', '2026-13-01', null, 7])('reads %p as no date', (value) => {
    expect(calendarDay(value)).toBeNull();
  });

  it.each([
    ['2026-03-05 08:15:00', '05 Mar 2026'],
    ['2026-12-31', '31 Dec 2026'],
    [undefined, ''],
  ])('writes %p as %p', (value, shown) => {
    expect(shortDate(value)).toBe(shown);
  });

  // Days are compared as texts, without their hours. In the second row both fall on 5 March, so
  // the end takes over the start object, 15:00 included.
  it.each<[string, Date, Date | null, Date | null]>([
    [
      'a start after the end moves the end to it',
      day(2026, 3, 9),
      day(2026, 3, 5),
      day(2026, 3, 9),
    ],
    [
      'a start on the end day moves the end to it',
      day(2026, 3, 5, 15),
      day(2026, 3, 5),
      day(2026, 3, 5, 15),
    ],
    ['a start before the end leaves it', day(2026, 3, 2), day(2026, 3, 5), day(2026, 3, 5)],
    ['an empty end stays empty', day(2026, 3, 2), null, null],
  ])('%s', (_name, start, end, expectedEnd) => {
    expect(withStart(start, end)).toEqual({ dateStart: start, dateEnd: expectedEnd });
  });

  // The third argument stands in for today, 1 March. An empty end gives that day even though the
  // start, 5 March, is later.
  it.each<[string, Date | null, Date | null, Date]>([
    ['an empty end starts today', day(2026, 3, 5), null, day(2026, 3, 1)],
    [
      'an end before the start starts at the start',
      day(2026, 3, 5),
      day(2026, 3, 2),
      day(2026, 3, 5),
    ],
    ['an end after the start stays', day(2026, 3, 5), day(2026, 3, 8), day(2026, 3, 8)],
  ])('the end picker: %s', (_name, start, end, expected) => {
    expect(endPickerStart(start, end, day(2026, 3, 1))).toEqual(expected);
  });
});

describe('checkDateRange', () => {
  const texts = {
    startAfterEnd: 'start',
    endBeforeStart: 'end',
    duration: 'days',
    reason: 'reason',
  };
  // Passes every check for an approval as it stands, so each row overrides just the fields it is
  // about.
  const form = (fields: Partial<DateRangeForm> = {}): DateRangeForm => ({
    dateStart: day(2026, 3, 2),
    dateEnd: day(2026, 3, 3),
    duration: '2',
    rejectedReason: '',
    ...fields,
  });
  // Lists the failing fields as "field:message", in the key order of the object checkDateRange
  // returns, which the expected arrays must follow.
  const failed = (errors: ReturnType<typeof checkDateRange>) =>
    Object.entries(errors)
      .filter(([, entry]) => entry.status)
      .map(([key, entry]) => `${key}:${entry.message}`);

  // The reversed row sets the start to 4 March against the default end of 3 March. A null date
  // can't be reversed, so it raises no error.
  it.each<[string, Partial<DateRangeForm>, 'approved' | 'rejected', string[]]>([
    ['a sound approval', {}, 'approved', []],
    ['an approval without a reason', { rejectedReason: '' }, 'approved', []],
    ['a rejection without a reason', {}, 'rejected', ['reason:reason']],
    ['a rejection with a reason', { rejectedReason: 'No' }, 'rejected', []],
    [
      'a reversed range, on both fields',
      { dateStart: day(2026, 3, 4) },
      'approved',
      ['dateStart:start', 'dateEnd:end'],
    ],
    [
      'one day, different hours',
      { dateStart: day(2026, 3, 3, 15), dateEnd: day(2026, 3, 3) },
      'approved',
      [],
    ],
    ['an empty date', { dateStart: null }, 'approved', []],
    ['no days', { duration: '' }, 'approved', ['duration:days']],
    ['zero days', { duration: '0' }, 'approved', ['duration:days']],
    ['negative days', { duration: '-2' }, 'approved', ['duration:days']],
  ])('%s', (_name, fields, decision, expected) => {
    expect(failed(checkDateRange(form(fields), decision, texts))).toEqual(expected);
  });
});

describe('statusChange', () => {
  // undefined means that the record already has the pressed status, and dateRangeDecision then
  // leaves the status out of what it sends.
  it.each<['approved' | 'rejected', unknown, string | undefined]>([
    ['approved', 'waiting', 'approved'],
    ['rejected', 'waiting', 'rejected'],
    ['approved', 'approved', undefined],
    ['rejected', 'rejected', undefined],
    ['rejected', 'approved', 'rejected'],
    ['approved', undefined, 'approved'],
  ])('%p on %p sends %p', (pressed, current, sent) => {
    expect(statusChange(pressed, current)).toBe(sent);
  });
});
