import type { CoreState } from './types';

/** Whether a value has the shape a field needs. */
type Shape = (value: unknown) => boolean;

/** A plain record (not null, not a list), whatever its fields. */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const flag: Shape = (value) => typeof value === 'boolean';
const text: Shape = (value) => typeof value === 'string';
const number: Shape = (value) => typeof value === 'number';
const textOrNone: Shape = (value) => value === null || text(value);
const anything: Shape = () => true;
/**
 * A field of today's status, which is stored as the server sent it: a flag may be 1 or "1", and
 * the readers take any truthy value as on.
 */
const asSent: Shape = (value) =>
  value === null || ['boolean', 'number', 'string'].includes(typeof value);
const recordOf =
  (fields: Record<string, Shape>): Shape =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([key, shape]) => shape(value[key]));

const requestFlags = { isLoading: flag, isSuccess: flag, isError: flag, message: text };

/** The shape each field of `core` must have to be taken back from storage. */
const CORE_SHAPE: Record<keyof CoreState, Shape> = {
  isLoading: flag,
  isTimeout: flag,
  isError: flag,
  latitude: number,
  longitude: number,
  placeName: text,
  authenticated: flag,
  token: textOrNone,
  me: isRecord,
  organization: isRecord,
  message: text,
  minimumCheckin: asSent,
  todayCheckInRemote: asSent,
  todayCheckOutRemote: asSent,
  todayCheckInOffice: asSent,
  todayCheckOutOffice: asSent,
  todayCheckInOvertime: asSent,
  todayCheckOutOvertime: asSent,
  todayCheckInBreakRemote: asSent,
  todayCheckOutBreakRemote: asSent,
  todayCheckInBreakOffice: asSent,
  todayCheckOutBreakOffice: asSent,
  todayCheckInBusiness: asSent,
  statusCheckInBusinessTrip: flag,
  statusCheckInBusinessTripDate: textOrNone,
  defaultCheckIn: anything,
  defaultCheckInTime: asSent,
  shift: asSent,
  shiftTime: asSent,
  messageBusinessTrip: asSent,
  messageMinimumCheckIn: asSent,
  messageMaximumCheckIn: asSent,
  messageMinimumCheckInDefault: asSent,
  messageMaximumCheckInDefault: asSent,
  walkthrough: flag,
  version: text,
  panelAccount: text,
  orgStatus: recordOf({ ...requestFlags, data: isRecord }),
  lang: isRecord,
  locationStatus: recordOf(requestFlags),
};

/**
 * The fields of a stored `core` record that have the shape this build reads. A record written by
 * an older build may lack a field or hold it in another shape; such a field is left out, so the
 * merge with the initial state gives it its initial value instead of breaking the first screen.
 */
export function restorableCore(stored: unknown): Partial<CoreState> {
  if (!isRecord(stored)) return {};
  const kept: Record<string, unknown> = {};
  for (const [key, shape] of Object.entries(CORE_SHAPE)) {
    if (key in stored && shape(stored[key])) kept[key] = stored[key];
  }
  return kept as Partial<CoreState>;
}
