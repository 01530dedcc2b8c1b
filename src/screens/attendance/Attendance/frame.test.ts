/*
 * Runs the status card, form date and failed-fix text helpers against tables of cases. Each status
 * row lays a few changed flags over an all-off baseline, then passes them to `checkButton` with
 * the English texts and a fixed clock. Rows with two running methods pin the order of precedence,
 * since only the first matching branch may answer. No state is shared beyond constants, so cases
 * can run in any order.
 */
import { en } from '../../../i18n/en';
import {
  checkButton,
  locationTexts,
  setClockAttendance,
  setDateAttendance,
  type StatusInput,
} from './frame';

/**
 * The explicit offset fixes one instant, 03:00 UTC on 2 March, so comparisons with the trip stamps
 * below give the same result in every time zone.
 */
const NOW = new Date('2026-03-02T10:00:00+07:00');

/**
 * With nothing changed, no branch of `checkButton` matches and the empty card comes back, so
 * whatever a case shows stems from its own changes.
 */
const NONE: StatusInput = {
  todayCheckInRemote: false,
  todayCheckOutRemote: false,
  todayCheckInOffice: false,
  todayCheckOutOffice: false,
  todayCheckInOvertime: false,
  todayCheckOutOvertime: false,
  todayCheckInBreakRemote: false,
  todayCheckOutBreakRemote: false,
  todayCheckInBreakOffice: false,
  todayCheckOutBreakOffice: false,
  todayCheckInBusiness: false,
  statusCheckInBusinessTrip: false,
  statusCheckInBusinessTripDate: null,
  breakEnabled: false,
};

/**
 * Both flags are needed to enter the trip branch. The stamp stays null from the baseline, which
 * counts as not started, and that branch then returns the empty card without trying remote
 * working.
 */
const TRIP = { todayCheckInBusiness: true, statusCheckInBusinessTrip: true };

describe('status card and badge', () => {
  // Order matters: show, showHeader, type, feature, status, text, as the callback unpacks them.
  // Four neighbours are plain strings, so swapping two would still compile.
  type Shown = [boolean, boolean, string, string, string, string];
  it.each<[string, Partial<StatusInput>, Shown]>([
    [
      'a business trip started earlier beats an open remote day',
      { ...TRIP, statusCheckInBusinessTripDate: '2026-02-27T08:00:00Z', todayCheckInRemote: true },
      [false, true, 'business', 'Business Trip', '', ''],
    ],
    [
      'a business trip stamped later than now shows nothing',
      { ...TRIP, statusCheckInBusinessTripDate: '2026-03-03T08:00:00Z', todayCheckInRemote: true },
      [false, false, '', '', '', ''],
    ],
    ['a business trip without a stamp shows nothing', TRIP, [false, false, '', '', '', '']],
    [
      'remote, on a break',
      { todayCheckInRemote: true, todayCheckInBreakRemote: true },
      [true, true, 'remote', 'Remote Working', 'Breaked In', 'Break Out Now'],
    ],
    [
      'remote, break ended without a recorded start',
      { todayCheckInRemote: true, todayCheckOutBreakRemote: true },
      [true, true, 'remote', 'Remote Working', 'Breaked Out', 'Check Out Now'],
    ],
    [
      'remote, breaks on',
      { todayCheckInRemote: true, breakEnabled: true },
      [true, true, 'remote', 'Remote Working', 'Start Remote Working', 'Break In Now'],
    ],
    [
      'remote beats office',
      { todayCheckInRemote: true, todayCheckInOffice: true },
      [true, true, 'remote', 'Remote Working', 'Start Remote Working', 'Check Out Now'],
    ],
    [
      'office, on a break',
      { todayCheckInOffice: true, todayCheckInBreakOffice: true },
      [true, true, 'office', 'Office Working', 'Breaked In', 'Break Out Now'],
    ],
    [
      'office beats overtime',
      { todayCheckInOffice: true, todayCheckInOvertime: true, breakEnabled: true },
      [true, true, 'office', 'Office Working', 'Start Office Working', 'Break In Now'],
    ],
    [
      'overtime running',
      { todayCheckInOvertime: true, todayCheckInRemote: true, todayCheckOutRemote: true },
      [true, true, 'overtime', 'Overtime', 'Start Overtime', 'Check Out Now'],
    ],
    [
      'everything closed',
      { todayCheckInOvertime: true, todayCheckOutOvertime: true },
      [false, false, '', '', '', ''],
    ],
  ])('%s', (_name, changes, [show, showHeader, type, feature, status, text]) => {
    // `toMatchObject` ignores `bgColor`, which has its own table below. `press` is expected false
    // in each row because no branch sets it.
    const card = checkButton({ ...NONE, ...changes }, en.attendance, NOW);
    expect(card).toMatchObject({ show, showHeader, type, feature, status, text, press: false });
  });

  // The trip row needs a stamp no later than the clock; midnight UTC on 1 March qualifies, while a
  // later one would give an empty colour.
  it.each([
    ['remote', { todayCheckInRemote: true }, '#00AEF3'],
    ['office', { todayCheckInOffice: true }, '#F0AD00'],
    ['overtime', { todayCheckInOvertime: true }, '#84D81A'],
    ['business', { ...TRIP, statusCheckInBusinessTripDate: '2026-03-01T00:00:00Z' }, '#F05600'],
  ])('%s in its colour', (_name, changes, colour) => {
    expect(checkButton({ ...NONE, ...changes }, en.attendance, NOW).bgColor).toBe(colour);
  });
});

test.each([
  ['id', 'Senin, 2 Maret 2026'],
  ['en', 'Monday, 2 March 2026'],
])('the form date in %s', (lang, text) => {
  // Months count from zero here, so 2 is March. The parts are local time, as are the getters in
  // the helpers, and 7, 5, 9 exercise the zero padding.
  const moment = new Date(2026, 2, 2, 7, 5, 9);
  expect(setDateAttendance(moment, lang)).toBe(text);
  expect(setClockAttendance(moment)).toBe('07:05:09');
  expect(setDateAttendance(null, lang)).toBe('');
});

// Code 0 matches neither named error and falls through to the time-out texts, just as 3 does.
test.each([
  [1, 'denied'],
  [2, 'disabled'],
  [3, 'timeout'],
  [0, 'timeout'],
])('a failed fix with code %i takes the %s texts', (code, key) => {
  // Both tables word the three cases alike; distinct texts show which one is taken.
  const location = {
    title: { denied: 'T-denied', disabled: 'T-disabled', timeout: 'T-timeout' },
    message: { denied: 'M-denied', disabled: 'M-disabled', timeout: 'M-timeout' },
  };
  expect(locationTexts(code, { ...en.attendance, location })).toEqual({
    message: `T-${key}`,
    subMessage: `M-${key}`,
  });
});
