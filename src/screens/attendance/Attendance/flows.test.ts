/*
 * Checks which sheet each attendance flow answers with for a given state of the day. A flow case
 * lays its few changes over one baseline input and compares the outcome, so it names only what
 * differs from an untouched day. Many cases meet several conditions at once, and their expected
 * outcome fixes the order in which a flow asks its questions. Distance is tested apart: the office
 * flow receives a ready `inRange` flag, while the range cases send real coordinates through
 * `getDistance` and `isInOfficeRange`.
 */
import type { Organization } from '../../../services/types';
import { getDistance } from '../../../utils';
import {
  decideBusinessTripFlow,
  decideOfficeFlow,
  decideOvertimeFlow,
  decideRemoteFlow,
  isInOfficeRange,
  type FlowInput,
  type FlowOutcome,
} from './flows';

/** Nothing recorded today, a resolved place, check-in allowed by every schedule. */
const DAY: FlowInput = {
  latitude: -6.2,
  longitude: 106.816,
  placeName: 'Jl. Sudirman, Jakarta',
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
  minimumCheckin: true,
  shift: false,
  defaultCheckIn: true,
  messageMinimumCheckIn: '',
  messageMinimumCheckInDefault: '',
  breakEnabled: false,
};

/**
 * Open means checked in and not yet out: only the check-in flag is set here, and the matching
 * check-out flag stays false from `DAY`. A case that closes the day adds the check-out flag
 * itself.
 */
const REMOTE_OPEN = { todayCheckInRemote: true };
const OFFICE_OPEN = { todayCheckInOffice: true };
const OVERTIME_OPEN = { todayCheckInOvertime: true };
/**
 * Its presence is what tells too early from too late: with the same closed schedule, this text
 * leads to a minimum sheet and the empty text of `DAY` to a maximum sheet.
 */
const TOO_EARLY = 'You cannot check in yet, check-in opens at 08:00';

/**
 * The cast lets any string stand as a sheet name, so a misspelt one is not caught by the compiler
 * and shows only as a failing case.
 */
const sheet = (name: string): FlowOutcome => ({ sheet: name }) as FlowOutcome;
/**
 * The outcome when another kind of work is still running: the same sheet each time, with `kind`
 * and `message` saying which one, so both are compared too.
 */
const active = (kind: string, message: string): FlowOutcome =>
  ({ sheet: 'modalFlowAttendance', kind, message }) as FlowOutcome;

// The order these cases hold: location, open office day, default schedule, running overtime, then
// the remote day itself. For example, the too-early case also has overtime running and still
// expects the schedule sheet, so moving the overtime question up would fail it.
describe('remote flow, first branch that applies', () => {
  it.each<[string, Partial<FlowInput>, FlowOutcome]>([
    ['no place name, whatever else', { placeName: '', ...OFFICE_OPEN }, sheet('errorLocationNull')],
    ['no latitude', { latitude: 0 }, sheet('errorLocationNull')],
    ['no longitude', { longitude: 0 }, sheet('errorLocationNull')],
    [
      'office working open, before the schedule',
      { ...OFFICE_OPEN, defaultCheckIn: false },
      active('office', 'check_in_office'),
    ],
    [
      'too early by the default schedule',
      { defaultCheckIn: false, messageMinimumCheckInDefault: TOO_EARLY, ...OVERTIME_OPEN },
      sheet('modalMinimumCheckInDefault'),
    ],
    ['too late: no early message', { defaultCheckIn: false }, sheet('modalMaximumCheckInDefault')],
    [
      'the schedule is not asked once checked in',
      { defaultCheckIn: false, ...REMOTE_OPEN },
      sheet('modalCheckOut'),
    ],
    [
      'overtime running',
      { ...OVERTIME_OPEN, ...REMOTE_OPEN, breakEnabled: true },
      active('overtime', 'start_overtime'),
    ],
    [
      'open day, breaks on, no break yet',
      { ...REMOTE_OPEN, breakEnabled: true },
      { sheet: 'modalBreakIn', kind: 'remote' },
    ],
    [
      'open day, on a break',
      { ...REMOTE_OPEN, breakEnabled: true, todayCheckInBreakRemote: true },
      sheet('modalBreakOutNow'),
    ],
    [
      'open day, break over',
      {
        ...REMOTE_OPEN,
        breakEnabled: true,
        todayCheckInBreakRemote: true,
        todayCheckOutBreakRemote: true,
      },
      sheet('modalCheckOut'),
    ],
    [
      'open day, an office break does not count',
      { ...REMOTE_OPEN, breakEnabled: true, todayCheckInBreakOffice: true },
      { sheet: 'modalBreakIn', kind: 'remote' },
    ],
    ['open day, breaks off', REMOTE_OPEN, sheet('modalCheckOut')],
    [
      'checked in and out',
      { ...REMOTE_OPEN, todayCheckOutRemote: true },
      sheet('modalTaskComplete'),
    ],
    ['checked out without a check-in', { todayCheckOutRemote: true }, sheet('wrong')],
    [
      'office day over: remote may start',
      { ...OFFICE_OPEN, todayCheckOutOffice: true },
      sheet('modalCheckIn'),
    ],
    ['nothing yet', {}, sheet('modalCheckIn')],
  ])('%s', (_name, changes, outcome) => {
    // `changes` is spread last so that it overrides the baseline; `DAY` itself is copied and stays
    // the same for the next case.
    expect(decideRemoteFlow({ ...DAY, ...changes })).toEqual(outcome);
  });
});

// The distance is asked late: running overtime and a finished day give their own sheets even out
// of range. On an open day it comes before the break question, so somebody away from the office
// gets the distance sheet although breaks are on.
describe('office flow, first branch that applies', () => {
  // A named shift whose check-in is closed. `defaultCheckIn` stays true from `DAY`, so the
  // refusals in these cases can only come from the shift, which replaces the default schedule when
  // there is one.
  const SHIFT = { shift: 'Morning', minimumCheckin: false };
  it.each<[string, Partial<FlowInput>, boolean, FlowOutcome]>([
    ['no place name', { placeName: '', ...REMOTE_OPEN }, true, sheet('errorLocationNull')],
    [
      'remote working open',
      { ...REMOTE_OPEN, ...SHIFT },
      true,
      active('remote', 'check_in_remote'),
    ],
    [
      'shift not open yet',
      { ...SHIFT, messageMinimumCheckIn: TOO_EARLY },
      true,
      sheet('modalMinimumCheckIn'),
    ],
    ['shift closed: no early message', SHIFT, true, sheet('modalMaximumCheckIn')],
    [
      'a shift open wins over a closed default schedule',
      { shift: 'Morning', minimumCheckin: true, defaultCheckIn: false },
      true,
      sheet('modalCheckInOffice'),
    ],
    [
      'no shift, default not open yet',
      { defaultCheckIn: false, messageMinimumCheckInDefault: TOO_EARLY },
      true,
      sheet('modalMinimumCheckInDefault'),
    ],
    [
      'no shift, default closed',
      { defaultCheckIn: false },
      true,
      sheet('modalMaximumCheckInDefault'),
    ],
    [
      'the schedule is not asked once checked in',
      { ...SHIFT, ...OFFICE_OPEN },
      true,
      sheet('modalCheckOutOffice'),
    ],
    [
      'overtime running',
      { ...OVERTIME_OPEN, ...OFFICE_OPEN },
      false,
      active('overtime', 'start_overtime'),
    ],
    [
      'open day out of range, before any break question',
      { ...OFFICE_OPEN, breakEnabled: true },
      false,
      sheet('modalErrorCheckOutDistance'),
    ],
    [
      'open day, breaks on, no break yet',
      { ...OFFICE_OPEN, breakEnabled: true },
      true,
      { sheet: 'modalBreakIn', kind: 'office' },
    ],
    [
      'open day, on a break',
      { ...OFFICE_OPEN, breakEnabled: true, todayCheckInBreakOffice: true },
      true,
      sheet('modalBreakOutNow'),
    ],
    ['open day, breaks off', OFFICE_OPEN, true, sheet('modalCheckOutOffice')],
    [
      'checked in and out, out of range',
      { ...OFFICE_OPEN, todayCheckOutOffice: true },
      false,
      sheet('modalTaskComplete'),
    ],
    ['checked out without a check-in', { todayCheckOutOffice: true }, true, sheet('wrong')],
    ['nothing yet, out of range', {}, false, sheet('modalErrorCheckInDistance')],
    ['nothing yet, in range', {}, true, sheet('modalCheckInOffice')],
  ])('%s', (_name, changes, inRange, outcome) => {
    expect(decideOfficeFlow({ ...DAY, ...changes, inRange })).toEqual(outcome);
  });
});

describe('office range test', () => {
  const OFFICE = { latitude: -6.2, longitude: 106.816 };
  // Moves along the meridian only, where a degree is about 111 km, so the distance can be worked
  // out by hand: 0.0014 degrees is about 156 m, which rounds to 200 m and falls outside a radius
  // of 100.
  const north = (degrees: number) => ({ latitude: -6.2 + degrees, longitude: 106.816 });

  // The limit itself is inside: 100 m passes a radius of 100. Distances come in steps of 100 m, so
  // a radius of 150 accepts 100 and refuses 200. A radius of 0, empty text or null means no limit,
  // which is why 1100 m passes there.
  it.each<
    [string, { latitude: number; longitude: number }, number, Organization['radius'], boolean]
  >([
    ['at the office', north(0), 0, 100, true],
    ['rounded down to 0 m', north(0.0004), 0, 100, true],
    ['on the edge', north(0.0009), 100, 100, true],
    ['one step outside', north(0.0014), 200, 100, false],
    ['radius 150, distance rounding to 100 m', north(0.0013), 100, 150, true],
    ['radius 150, distance rounding to 200 m', north(0.0018), 200, 150, false],
    ['radius as numeric text', north(0.0018), 200, '200', true],
    ['radius 0 skips the test', north(0.01), 1100, 0, true],
    ['radius "" skips the test', north(0.01), 1100, '', true],
    ['no radius skips the test', north(0.01), 1100, null, true],
  ])('%s', (_name, device, metres, radius, inRange) => {
    // The rounded distance is checked first, so a failure shows whether the measuring or the
    // comparison with the radius has changed.
    expect(getDistance(device.latitude, device.longitude, OFFICE.latitude, OFFICE.longitude)).toBe(
      metres,
    );
    expect(isInOfficeRange(device, { ...OFFICE, radius })).toBe(inRange);
  });

  // A missing position on either side skips the test and does not block the check-in. Zero counts
  // as missing, also as the text "0"; taken as real coordinates, 0, 0 would lie thousands of
  // kilometres away and fail the radius of 100.
  it.each<[string, { latitude: unknown; longitude: unknown }, Organization]>([
    ['an organisation without a position', north(0.01), { radius: 100 }],
    ['an organisation at "0", "0"', north(0.01), { latitude: '0', longitude: '0', radius: 100 }],
    ['no device position', { latitude: 0, longitude: 0 }, { ...OFFICE, radius: 100 }],
  ])('%s counts as in range', (_name, device, organization) => {
    expect(isInOfficeRange(device, organization)).toBe(true);
  });
});

// `todayCheckInBusiness` works differently from the other check-in flags: true here means that the
// trip check-in is allowed today, not that one was made. It is asked last, after the location and
// any open remote, office or overtime work.
describe('business-trip flow', () => {
  it.each<[string, Partial<FlowInput>, FlowOutcome]>([
    ['no place name', { placeName: '', todayCheckInBusiness: true }, sheet('errorLocationNull')],
    ['remote open', { ...REMOTE_OPEN, ...OFFICE_OPEN }, active('remote', 'check_in_remote')],
    ['office open', { ...OFFICE_OPEN, ...OVERTIME_OPEN }, active('office', 'check_in_office')],
    [
      'overtime running',
      { ...OVERTIME_OPEN, todayCheckInBusiness: true },
      active('overtime', 'start_overtime'),
    ],
    ['allowed today', { todayCheckInBusiness: true }, sheet('modalCheckInBusinessTrip')],
    ['not allowed today', {}, sheet('modalValidateCheckInBusinessTrip')],
  ])('%s', (_name, changes, outcome) => {
    expect(decideBusinessTripFlow({ ...DAY, ...changes })).toEqual(outcome);
  });
});

// An open remote or office day has to be closed first, even when overtime is already done. No
// schedule is asked in this flow: the last case closes both the shift and the default one and
// still expects the start sheet.
describe('overtime flow', () => {
  it.each<[string, Partial<FlowInput>, FlowOutcome]>([
    ['no place name', { placeName: '' }, sheet('errorLocationNull')],
    [
      'remote open, overtime done',
      { ...REMOTE_OPEN, ...OVERTIME_OPEN, todayCheckOutOvertime: true },
      active('remote', 'check_in_remote'),
    ],
    ['office open', { ...OFFICE_OPEN, ...OVERTIME_OPEN }, active('office', 'check_in_office')],
    ['overtime running', OVERTIME_OPEN, sheet('modalFinishOvertime')],
    [
      'overtime started and finished',
      { ...OVERTIME_OPEN, todayCheckOutOvertime: true },
      sheet('modalTaskComplete'),
    ],
    ['finished without a start', { todayCheckOutOvertime: true }, sheet('wrong')],
    [
      'no schedule applies',
      { defaultCheckIn: false, shift: 'Morning', minimumCheckin: false },
      sheet('modalStartOvertime'),
    ],
  ])('%s', (_name, changes, outcome) => {
    expect(decideOvertimeFlow({ ...DAY, ...changes })).toEqual(outcome);
  });
});
