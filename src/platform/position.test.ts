/*
 * Runs the position adapter against a mocked expo-location and checks what its callers see: a flat
 * position on success, and on failure an object with a code from 1 to 3 (permission, no position,
 * time-out) and a message. Each test starts from a service where everything works and overrides
 * just the step it is about. The adapter module is loaded once for the whole file, so the mocked
 * flag of the last fix carries over from one test to the next.
 */
import * as Location from 'expo-location';

import { getCurrentPosition, isPositionError, lastFixMocked } from './position';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const location = jest.mocked(Location);

/**
 * A fix as the service delivers it. Without the third argument the `mocked` key is absent
 * altogether, not set to undefined.
 */
function locationObject(latitude: number, longitude: number, mocked?: boolean) {
  return {
    coords: {
      latitude,
      longitude,
      altitude: null,
      accuracy: 12,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 1_700_000_000_000,
    ...(mocked === undefined ? {} : { mocked }),
  };
}

/**
 * `status` and `granted` are given separately because the two can disagree, as one of the failure
 * cases needs.
 */
function permission(status: string, granted: boolean) {
  return { status, granted, canAskAgain: true, expires: 'never' } as unknown as Awaited<
    ReturnType<typeof Location.requestForegroundPermissionsAsync>
  >;
}

/** Settles the promise's outcome into a value, so rejections can be compared too. */
function outcome<T>(promise: Promise<T>) {
  // Both handlers are attached at once, so a rejection that comes while fake timers advance is
  // already handled.
  return promise.then(
    (value) => ({ ok: value }),
    (error: unknown) => ({ error }),
  );
}

beforeEach(() => {
  // Ends the fake timers that the time-out tests switch on.
  jest.useRealTimers();
  // The reset also drops the mocks' answers, including unused one-time ones, so the working
  // defaults have to be set again after it.
  jest.resetAllMocks();
  location.requestForegroundPermissionsAsync.mockResolvedValue(permission('granted', true));
  location.hasServicesEnabledAsync.mockResolvedValue(true);
  location.getCurrentPositionAsync.mockResolvedValue(locationObject(-6.2, 106.8));
});

describe('a fix', () => {
  test('asks for the foreground permission and answers with the position', async () => {
    await expect(getCurrentPosition({ timeout: 20000 })).resolves.toEqual({
      latitude: -6.2,
      longitude: 106.8,
      accuracy: 12,
      timestamp: 1_700_000_000_000,
    });
    expect(location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  test('records whether the last fix was mocked', async () => {
    location.getCurrentPositionAsync.mockResolvedValueOnce(locationObject(1, 2, true));
    await expect(getCurrentPosition()).resolves.toMatchObject({ mocked: true });
    expect(lastFixMocked()).toBe(true);

    // A second, real fix must clear the flag: it follows the latest fix and does not stick once
    // true.
    location.getCurrentPositionAsync.mockResolvedValueOnce(locationObject(1, 2, false));
    await getCurrentPosition();
    expect(lastFixMocked()).toBe(false);
  });

  test('keeps the last fix mocked flag across a failure', async () => {
    location.getCurrentPositionAsync.mockResolvedValueOnce(locationObject(1, 2, true));
    await getCurrentPosition();
    // Services off makes the second call fail before a fix is taken, so there is no new flag to
    // record.
    location.hasServicesEnabledAsync.mockResolvedValueOnce(false);
    await expect(getCurrentPosition()).rejects.toMatchObject({ code: 2 });
    expect(lastFixMocked()).toBe(true);
  });
});

describe('failures', () => {
  test('a denied permission rejects with code 1 without taking a fix', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue(permission('denied', false));
    const result = await outcome(getCurrentPosition({ timeout: 20000 }));
    expect(result).toEqual({ error: { code: 1, message: expect.any(String) } });
    // The code alone could also come from a failed fix; this shows that the refusal ended the call
    // earlier.
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test('location services off reject with code 2', async () => {
    location.hasServicesEnabledAsync.mockResolvedValue(false);
    const result = await outcome(getCurrentPosition({ timeout: 20000 }));
    expect(result).toEqual({ error: { code: 2, message: expect.any(String) } });
    expect(location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  // The service's string codes and the browser's numeric ones end up in the same three numbers. An
  // error without a code counts as 2, position unavailable.
  test.each([
    ['Android, no permission', { code: 'ERR_LOCATION_UNAUTHORIZED' }, 1],
    ['iOS, permission refused', { code: 'ERR_LOCATION_FOREGROUND_PERMISSION_DENIED' }, 1],
    ['Android, settings off', { code: 'ERR_LOCATION_SETTINGS_UNSATISFIED' }, 2],
    ['Android, no position', { code: 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE' }, 2],
    ['iOS, services off', { code: 'ERR_LOCATION_SERVICES_DISABLED' }, 2],
    ['a native time-out', { code: 'ERR_LOCATION_TIMEOUT' }, 3],
    ['browser, permission denied', { code: 1 }, 1],
    ['browser, position unavailable', { code: 2 }, 2],
    ['browser, timed out', { code: 3 }, 3],
    ['an error without a code', {}, 2],
  ])('maps %s to code %d', async (_label, fields, code) => {
    // The extra fields are laid over a real Error, so the message has to come through unchanged
    // whatever the code.
    location.getCurrentPositionAsync.mockRejectedValue(
      Object.assign(new Error('from the service'), fields),
    );
    const result = await outcome(getCurrentPosition({ timeout: 20000 }));
    expect(result).toEqual({ error: { code, message: 'from the service' } });
    expect(isPositionError((result as { error: unknown }).error)).toBe(true);
  });

  // The status decides here, not `granted`. The code 2 of the rejected fix proves that the fix was
  // tried; stopping at the permission would have given 1.
  test('a browser that answers granted=false with status granted still tries the fix', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue(permission('granted', false));
    location.getCurrentPositionAsync.mockRejectedValue({ code: 2, message: 'unavailable' });
    await expect(getCurrentPosition()).rejects.toEqual({ code: 2, message: 'unavailable' });
  });

  // A request that throws is not taken as a refusal: the fix itself decides the outcome.
  test('a permission request that cannot be made still tries the fix', async () => {
    location.requestForegroundPermissionsAsync.mockRejectedValue(new Error('no permissions API'));
    await expect(getCurrentPosition()).resolves.toMatchObject({ latitude: -6.2 });
  });
});

describe('the time-out', () => {
  // Runs after the outer `beforeEach`, which has just put the real timers back.
  beforeEach(() => {
    jest.useFakeTimers();
  });

  test('rejects with code 3 once the fix has taken longer than the time-out', async () => {
    // A real fix first sets the flag to false, so the last expectation of this test starts from a
    // known value.
    location.getCurrentPositionAsync.mockResolvedValueOnce(locationObject(0, 0, false));
    await getCurrentPosition();
    let answer: (value: ReturnType<typeof locationObject>) => void = () => {};
    location.getCurrentPositionAsync.mockReturnValue(
      new Promise((resolve) => {
        // Keeps the resolver, so that the test can deliver the fix after the time-out has passed.
        answer = resolve;
      }) as ReturnType<typeof Location.getCurrentPositionAsync>,
    );
    let settled: unknown = 'pending';
    const fix = getCurrentPosition({ timeout: 20000 }).then(
      () => (settled = 'fix'),
      (error: unknown) => (settled = error),
    );

    // One millisecond short of the 20000 allowed: still waiting. The next single millisecond
    // reaches the limit.
    await jest.advanceTimersByTimeAsync(19999);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await fix;
    expect(settled).toEqual({ code: 3, message: expect.any(String) });

    // A fix that turns up afterwards changes nothing.
    answer(locationObject(1, 2, true));
    // Advancing by 0 lets the waiting promise callbacks run. The late fix is mocked, so the flag
    // would turn true here if it were recorded.
    await jest.advanceTimersByTimeAsync(0);
    expect(lastFixMocked()).toBe(false);
  });

  test('does not count the time the permission prompt stays open', async () => {
    location.requestForegroundPermissionsAsync.mockImplementation(
      () => new Promise((resolve) => setTimeout(() => resolve(permission('granted', true)), 60000)),
    );
    location.getCurrentPositionAsync.mockImplementation(
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve(locationObject(3, 4)), 5000),
        ) as ReturnType<typeof Location.getCurrentPositionAsync>,
    );
    const fix = outcome(getCurrentPosition({ timeout: 20000 }));
    // The prompt takes 60000 and the fix 5000, 65000 together. Counted from the call, the limit of
    // 20000 would have passed during the prompt; counted from the fix, 5000 stays well within it.
    await jest.advanceTimersByTimeAsync(65000);
    await expect(fix).resolves.toEqual({ ok: expect.objectContaining({ latitude: 3 }) });
  });

  test('without a time-out the fix may take as long as the service needs', async () => {
    location.getCurrentPositionAsync.mockImplementation(
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve(locationObject(5, 6)), 120000),
        ) as ReturnType<typeof Location.getCurrentPositionAsync>,
    );
    const fix = outcome(getCurrentPosition());
    // Six times the time-out used in the other tests, so a built-in default of that length would
    // show up as a rejection.
    await jest.advanceTimersByTimeAsync(120000);
    await expect(fix).resolves.toEqual({ ok: expect.objectContaining({ latitude: 5 }) });
  });
});
