/**
 * The deciders of the attendance tab's flows: given what the store held when a flow started, the
 * one sheet it opens. Pure, so each branch order can be read and tested as a table.
 */
import type { Organization } from '../../../services/types';
import { getDistance } from '../../../utils';

/** Today's records as the core slice holds them (an absent flag reads as false). */
export interface TodayRecords {
  todayCheckInRemote: unknown;
  todayCheckOutRemote: unknown;
  todayCheckInOffice: unknown;
  todayCheckOutOffice: unknown;
  todayCheckInOvertime: unknown;
  todayCheckOutOvertime: unknown;
  todayCheckInBreakRemote: unknown;
  todayCheckOutBreakRemote: unknown;
  todayCheckInBreakOffice: unknown;
  todayCheckOutBreakOffice: unknown;
  todayCheckInBusiness: unknown;
}

/** The last resolved position and its place name; 0, 0 and "" when none. */
export interface HeldPosition {
  latitude: unknown;
  longitude: unknown;
  placeName: unknown;
}

export interface Schedules {
  /** Shift schedule: check-in allowed now. */
  minimumCheckin: unknown;
  /** The user's shift for today, false when none. */
  shift: unknown;
  /** Default schedule: check-in allowed now. */
  defaultCheckIn: unknown;
  messageMinimumCheckIn: string;
  messageMinimumCheckInDefault: string;
}

export interface FlowInput extends TodayRecords, HeldPosition, Schedules {
  /** The break feature is on for the user. */
  breakEnabled: unknown;
}

/** What the screen holds that the flows read: `FlowInput` with the break switch still nested. */
export type FlowSource = Omit<FlowInput, 'breakEnabled'> & {
  attendance: { statusUser: { break: unknown } };
};

/** What the flows decide on, read once when a flow starts. */
export function flowInputOf(held: FlowSource): FlowInput {
  return {
    latitude: held.latitude,
    longitude: held.longitude,
    placeName: held.placeName,
    todayCheckInRemote: held.todayCheckInRemote,
    todayCheckOutRemote: held.todayCheckOutRemote,
    todayCheckInOffice: held.todayCheckInOffice,
    todayCheckOutOffice: held.todayCheckOutOffice,
    todayCheckInOvertime: held.todayCheckInOvertime,
    todayCheckOutOvertime: held.todayCheckOutOvertime,
    todayCheckInBreakRemote: held.todayCheckInBreakRemote,
    todayCheckOutBreakRemote: held.todayCheckOutBreakRemote,
    todayCheckInBreakOffice: held.todayCheckInBreakOffice,
    todayCheckOutBreakOffice: held.todayCheckOutBreakOffice,
    todayCheckInBusiness: held.todayCheckInBusiness,
    minimumCheckin: held.minimumCheckin,
    shift: held.shift,
    defaultCheckIn: held.defaultCheckIn,
    messageMinimumCheckIn: held.messageMinimumCheckIn,
    messageMinimumCheckInDefault: held.messageMinimumCheckInDefault,
    breakEnabled: held.attendance.statusUser.break,
  };
}

/** The working method still running that the active-feature sheet offers to open. */
export type ActiveKind = 'remote' | 'office' | 'overtime';
/** Title key of the active-feature sheet, under `attendance.modal.active_feature`. */
export type ActiveMessage = 'check_in_remote' | 'check_in_office' | 'start_overtime';

export type FlowSheet =
  | 'errorLocationNull'
  | 'modalMinimumCheckIn'
  | 'modalMaximumCheckIn'
  | 'modalMinimumCheckInDefault'
  | 'modalMaximumCheckInDefault'
  | 'modalErrorCheckInDistance'
  | 'modalErrorCheckOutDistance'
  | 'modalBreakOutNow'
  | 'modalCheckIn'
  | 'modalCheckOut'
  | 'modalCheckInOffice'
  | 'modalCheckOutOffice'
  | 'modalCheckInBusinessTrip'
  | 'modalValidateCheckInBusinessTrip'
  | 'modalStartOvertime'
  | 'modalFinishOvertime'
  | 'modalTaskComplete';

export type FlowOutcome =
  | { sheet: FlowSheet }
  | { sheet: 'modalFlowAttendance'; kind: ActiveKind; message: ActiveMessage }
  | { sheet: 'modalBreakIn'; kind: 'remote' | 'office' }
  /** The flags contradict each other: the system alert, nothing else. */
  | { sheet: 'wrong' };

const open = (checkIn: unknown, checkOut: unknown) => Boolean(checkIn) && !checkOut;

/** Position and place name both held: a flow (and most submits) cannot go on without them. */
export function hasPlace(held: HeldPosition): boolean {
  return Boolean(held.latitude) && Boolean(held.longitude) && Boolean(held.placeName);
}

/** A position without a place name is enough for the business-trip and office check-out posts. */
export function hasPosition(held: Pick<HeldPosition, 'latitude' | 'longitude'>): boolean {
  return Boolean(held.latitude) && Boolean(held.longitude);
}

const present = (value: unknown) => Boolean(value) && Number(value) !== 0;

/**
 * Whether the device may record office working where it is. The test applies only when both
 * positions are known and the organisation has a radius; 0, "" and a missing radius allow
 * anywhere (the organisation has not restricted it). Distances come in steps of 100 m.
 */
export function isInOfficeRange(
  device: { latitude: unknown; longitude: unknown },
  organization: Pick<Organization, 'latitude' | 'longitude' | 'radius'>,
): boolean {
  const { latitude, longitude, radius } = organization;
  const positioned =
    present(device.latitude) &&
    present(device.longitude) &&
    present(latitude) &&
    present(longitude);
  if (!positioned || radius === null || radius === undefined || Number(radius) === 0) return true;
  const distance = getDistance(
    device.latitude as number,
    device.longitude as number,
    latitude as number,
    longitude as number,
  );
  return distance <= Number(radius);
}

const active = (kind: ActiveKind): FlowOutcome => ({
  sheet: 'modalFlowAttendance',
  kind,
  message:
    kind === 'remote'
      ? 'check_in_remote'
      : kind === 'office'
        ? 'check_in_office'
        : 'start_overtime',
});

const tooEarlyOrLate = (
  minimumMessage: string,
  early: FlowSheet,
  late: FlowSheet,
): FlowOutcome => ({ sheet: minimumMessage !== '' ? early : late });

/** A day checked in and not out: the break question, the break's end, or the check-out form. */
function openDay(
  kind: 'remote' | 'office',
  breakEnabled: unknown,
  breakIn: unknown,
  breakOut: unknown,
  checkOut: FlowSheet,
): FlowOutcome {
  if (breakEnabled && !breakIn && !breakOut) return { sheet: 'modalBreakIn', kind };
  if (open(breakIn, breakOut)) return { sheet: 'modalBreakOutNow' };
  return { sheet: checkOut };
}

/** A method not running now: done for today, contradictory flags, or the form that starts it. */
function notOpen(checkIn: unknown, checkOut: unknown, start: FlowSheet): FlowOutcome {
  if (checkIn && checkOut) return { sheet: 'modalTaskComplete' };
  if (checkOut) return { sheet: 'wrong' };
  return { sheet: start };
}

/** Too early or too late by the default schedule. */
const outsideDefaultSchedule = (input: Schedules): FlowOutcome =>
  tooEarlyOrLate(
    input.messageMinimumCheckInDefault,
    'modalMinimumCheckInDefault',
    'modalMaximumCheckInDefault',
  );

/** Remote working: the default schedule only, before today's remote check-in. */
export function decideRemoteFlow(input: FlowInput): FlowOutcome {
  const remoteOpen = open(input.todayCheckInRemote, input.todayCheckOutRemote);
  if (!hasPlace(input)) return { sheet: 'errorLocationNull' };
  if (open(input.todayCheckInOffice, input.todayCheckOutOffice)) return active('office');
  if (!input.defaultCheckIn && !input.todayCheckInRemote) {
    return outsideDefaultSchedule(input);
  }
  if (open(input.todayCheckInOvertime, input.todayCheckOutOvertime)) return active('overtime');
  if (remoteOpen) {
    const { todayCheckInBreakRemote: breakIn, todayCheckOutBreakRemote: breakOut } = input;
    return openDay('remote', input.breakEnabled, breakIn, breakOut, 'modalCheckOut');
  }
  return notOpen(input.todayCheckInRemote, input.todayCheckOutRemote, 'modalCheckIn');
}

/**
 * Office working: the shift schedule when the user has a shift, else the default one, before
 * today's office check-in; the range decides both the check-in and the check-out.
 */
export function decideOfficeFlow(input: FlowInput & { inRange: boolean }): FlowOutcome {
  const officeOpen = open(input.todayCheckInOffice, input.todayCheckOutOffice);
  if (!hasPlace(input)) return { sheet: 'errorLocationNull' };
  if (open(input.todayCheckInRemote, input.todayCheckOutRemote)) return active('remote');
  if (input.shift && !input.minimumCheckin && !input.todayCheckInOffice) {
    return tooEarlyOrLate(
      input.messageMinimumCheckIn,
      'modalMinimumCheckIn',
      'modalMaximumCheckIn',
    );
  }
  if (!input.shift && !input.defaultCheckIn && !input.todayCheckInOffice) {
    return outsideDefaultSchedule(input);
  }
  if (open(input.todayCheckInOvertime, input.todayCheckOutOvertime)) return active('overtime');
  if (officeOpen) {
    if (!input.inRange) return { sheet: 'modalErrorCheckOutDistance' };
    const { todayCheckInBreakOffice: breakIn, todayCheckOutBreakOffice: breakOut } = input;
    return openDay('office', input.breakEnabled, breakIn, breakOut, 'modalCheckOutOffice');
  }
  const start = input.inRange ? 'modalCheckInOffice' : 'modalErrorCheckInDistance';
  return notOpen(input.todayCheckInOffice, input.todayCheckOutOffice, start);
}

/** Business trip: any running method comes first; then the server's verdict for today. */
export function decideBusinessTripFlow(input: TodayRecords & HeldPosition): FlowOutcome {
  if (!hasPlace(input)) return { sheet: 'errorLocationNull' };
  if (open(input.todayCheckInRemote, input.todayCheckOutRemote)) return active('remote');
  if (open(input.todayCheckInOffice, input.todayCheckOutOffice)) return active('office');
  if (open(input.todayCheckInOvertime, input.todayCheckOutOvertime)) return active('overtime');
  if (input.todayCheckInBusiness) return { sheet: 'modalCheckInBusinessTrip' };
  return { sheet: 'modalValidateCheckInBusinessTrip' };
}

/** Overtime: only after remote and office working have ended; no schedule applies. */
export function decideOvertimeFlow(input: TodayRecords & HeldPosition): FlowOutcome {
  if (!hasPlace(input)) return { sheet: 'errorLocationNull' };
  if (open(input.todayCheckInRemote, input.todayCheckOutRemote)) return active('remote');
  if (open(input.todayCheckInOffice, input.todayCheckOutOffice)) return active('office');
  if (open(input.todayCheckInOvertime, input.todayCheckOutOvertime)) {
    return { sheet: 'modalFinishOvertime' };
  }
  return notOpen(input.todayCheckInOvertime, input.todayCheckOutOvertime, 'modalStartOvertime');
}
