/**
 * One position fix from the device's location service (expo-location, which also serves the
 * browser build). Failures reject with a `PositionError` whose code the screens branch on.
 */
import type * as ExpoLocation from 'expo-location';

/** The location library comes with the first fix, after the first screen has been drawn. */
const location = () => import('expo-location');

/** Failure codes, numbered as the W3C geolocation errors are. */
export const POSITION_ERROR = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

export type PositionErrorCode = (typeof POSITION_ERROR)[keyof typeof POSITION_ERROR];

export interface PositionError {
  code: PositionErrorCode;
  message: string;
}

export interface PositionFix {
  latitude: number;
  longitude: number;
  /** Radius of uncertainty in metres, when the service reports one. */
  accuracy: number | null;
  /** When the fix was taken, in ms since the epoch. */
  timestamp: number;
  /** Android flags a fix that came from a mock provider; other platforms leave it out. */
  mocked?: boolean;
}

export interface PositionOptions {
  /** Milliseconds the fix itself may take (a permission prompt is not counted); none: no limit. */
  timeout?: number;
}

let lastMocked = false;

/** Whether the last fix this adapter delivered was flagged as mocked. */
export function lastFixMocked(): boolean {
  return lastMocked;
}

export function isPositionError(error: unknown): error is PositionError {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return (code === 1 || code === 2 || code === 3) && typeof message === 'string';
}

function failure(code: PositionErrorCode, message: string): PositionError {
  return { code, message };
}

/** Maps what expo-location throws (native coded errors, or the browser's numeric codes). */
function toPositionError(error: unknown): PositionError {
  const { code, message } = (typeof error === 'object' && error !== null ? error : {}) as {
    code?: unknown;
    message?: unknown;
  };
  const text = typeof message === 'string' && message !== '' ? message : String(error);
  if (code === 1 || code === 2 || code === 3) return failure(code, text);
  const name = typeof code === 'string' ? code.toUpperCase() : '';
  if (/UNAUTHORIZED|PERMISSION|DENIED/.test(name)) {
    return failure(POSITION_ERROR.PERMISSION_DENIED, text);
  }
  if (/TIMEOUT|TIMED_OUT/.test(name)) return failure(POSITION_ERROR.TIMEOUT, text);
  return failure(POSITION_ERROR.POSITION_UNAVAILABLE, text);
}

async function permissionDenied(Location: typeof ExpoLocation): Promise<boolean> {
  try {
    const answer = await Location.requestForegroundPermissionsAsync();
    // The browser build can answer status "granted" with granted false when its probing fix
    // failed for another reason; the fix below then reports the real cause.
    return !answer.granted && String(answer.status) !== 'granted';
  } catch {
    // No way to ask (a browser without the permissions API): the fix itself will tell.
    return false;
  }
}

async function servicesDisabled(Location: typeof ExpoLocation): Promise<boolean> {
  try {
    return !(await Location.hasServicesEnabledAsync());
  } catch {
    return false;
  }
}

function withTimeout<T>(work: Promise<T>, timeout: number | undefined): Promise<T> {
  if (typeof timeout !== 'number' || !Number.isFinite(timeout) || timeout < 0) return work;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(failure(POSITION_ERROR.TIMEOUT, 'Location request timed out')),
      timeout,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Asks for the foreground permission, then takes one fix. Rejects with a `PositionError`:
 * 1 permission denied, 2 location service off or no position, 3 time-out.
 */
export async function getCurrentPosition(options: PositionOptions = {}): Promise<PositionFix> {
  const Location = await location();
  if (await permissionDenied(Location)) {
    throw failure(POSITION_ERROR.PERMISSION_DENIED, 'Location permission denied');
  }
  if (await servicesDisabled(Location)) {
    throw failure(POSITION_ERROR.POSITION_UNAVAILABLE, 'Location services are disabled');
  }
  let fix: ExpoLocation.LocationObject;
  try {
    fix = await withTimeout(Location.getCurrentPositionAsync({}), options.timeout);
  } catch (error) {
    throw toPositionError(error);
  }
  const { coords, timestamp, mocked } = fix;
  lastMocked = mocked === true;
  const result: PositionFix = {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy ?? null,
    timestamp,
  };
  if (mocked !== undefined) result.mocked = mocked;
  return result;
}
