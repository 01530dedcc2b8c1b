/*
 * Exercises the phone push module against a mocked Firebase library, and the browser module
 * directly. Tests set the answers of the shared mock functions, run an operation, then check its
 * result and often how many token and permission requests it took. Before each test the mocks are
 * cleared, the library is marked as present and the platform is set to Android, so an iOS case has
 * to switch first. The push module requires Firebase on each use, which is why a test can change
 * or remove the library after the imports have run.
 */
import { Platform } from 'react-native';

import {
  EMPTY_TOKEN_RETRIES,
  getPushToken,
  obtainPushToken,
  onForegroundMessage,
  readPushMessage,
  requestPushPermission,
  setBackgroundMessageHandler,
  type IncomingPushMessage,
} from './pushMessaging';

/**
 * NOT_DETERMINED is -1, which is truthy, so a plain truthiness check on the status would take an
 * undecided answer for a grant.
 */
const AUTHORIZATION = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 } as const;

const mockFirebase = {
  getMessaging: jest.fn(),
  getToken: jest.fn(),
  requestPermission: jest.fn(),
  onMessage: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
  AuthorizationStatus: AUTHORIZATION,
};

const mockLibrary = { missing: false };

// Jest hoists this call above the imports and lets the factory refer to outer variables whose
// names begin with "mock". The factory runs at the first require of the library, by which time
// both constants are set.
jest.mock('@react-native-firebase/messaging', () => {
  if (mockLibrary.missing) throw new Error('Native module NativeRNFBTurboApp is not registered.');
  return mockFirebase;
});

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

/** Token answers in turn; the last one repeats. */
function tokens(...answers: (string | Error)[]) {
  let call = 0;
  mockFirebase.getToken.mockImplementation(async () => {
    // The index stops at the last answer: with two answers, calls 0, 1 and 2 read indexes 0, 1 and
    // 1. A single answer therefore serves any number of retries.
    const answer = answers[Math.min(call, answers.length - 1)];
    call += 1;
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

beforeEach(() => {
  // Restoring comes first because it also undoes replaced properties; run later, it would drop the
  // console spy and the Android setting made below.
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  mockLibrary.missing = false;
  mockFirebase.getMessaging.mockReset().mockReturnValue({ app: 'default' });
  mockFirebase.getToken.mockReset();
  mockFirebase.requestPermission.mockReset().mockResolvedValue(AUTHORIZATION.AUTHORIZED);
  mockFirebase.onMessage.mockReset();
  mockFirebase.setBackgroundMessageHandler.mockReset();
  onPlatform('android');
});

describe('reading a message', () => {
  const shown = { title: 'Cuti disetujui', body: 'Pengajuan cuti Anda disetujui' };

  test.each<[string, 'ios' | 'android', IncomingPushMessage, unknown]>([
    ['Android: the notification part', 'android', { notification: shown }, shown],
    [
      'Android: nothing but data',
      'android',
      { data: { notification: JSON.stringify(shown) } },
      null,
    ],
    [
      'iOS: data.notification as JSON text',
      'ios',
      { data: { notification: JSON.stringify(shown) } },
      shown,
    ],
    ['iOS: data.notification as an object', 'ios', { data: { notification: shown } }, shown],
    ['iOS: a notification part only', 'ios', { notification: shown }, null],
    ['iOS: text that is not JSON', 'ios', { data: { notification: 'Cuti disetujui' } }, null],
    ['iOS: JSON that is not an object', 'ios', { data: { notification: '["a","b"]' } }, null],
    ['iOS: no data', 'ios', {}, null],
    [
      'a part without body',
      'ios',
      { data: { notification: '{"title":"Izin"}' } },
      { title: 'Izin', body: '' },
    ],
    [
      'a title that is not text',
      'android',
      { notification: { title: 7 as unknown as string, body: 'B' } },
      { title: '', body: 'B' },
    ],
  ])('%s', (_label, os, message, expected) => {
    expect(readPushMessage(message, os)).toEqual(expected);
  });

  // The default parameter is evaluated at each call, so a platform changed after the import still
  // counts.
  test('reads the shape of the running platform by default', () => {
    onPlatform('ios');
    expect(readPushMessage({ data: { notification: JSON.stringify(shown) } })).toEqual(shown);
  });
});

describe('the token at start', () => {
  test('Android asks for the token at once', async () => {
    tokens('device-token');
    await expect(obtainPushToken()).resolves.toBe('device-token');
    expect(mockFirebase.requestPermission).not.toHaveBeenCalled();
  });

  test.each([
    ['granted', AUTHORIZATION.AUTHORIZED, 'device-token'],
    ['granted provisionally', AUTHORIZATION.PROVISIONAL, 'device-token'],
    ['refused', AUTHORIZATION.DENIED, null],
    ['left undecided', AUTHORIZATION.NOT_DETERMINED, null],
  ])('iOS asks for the permission first: %s', async (_label, status, expected) => {
    onPlatform('ios');
    tokens('device-token');
    mockFirebase.requestPermission.mockResolvedValue(status);
    await expect(obtainPushToken()).resolves.toBe(expected);
    // A refusal must stop before Firebase is asked for a token, so the count is 0 there and 1
    // after either kind of grant.
    expect(mockFirebase.getToken).toHaveBeenCalledTimes(expected === null ? 0 : 1);
  });

  test('an empty token is asked again after a permission request', async () => {
    tokens('', '', 'late-token');
    // The first request gives an empty token, then each retry is a permission request plus a token
    // request: retry 1 is empty again, retry 2 succeeds. That makes 3 token requests and 2
    // permission requests.
    await expect(obtainPushToken()).resolves.toBe('late-token');
    expect(mockFirebase.getToken).toHaveBeenCalledTimes(3);
    expect(mockFirebase.requestPermission).toHaveBeenCalledTimes(2);
  });

  test.each([
    [undefined, EMPTY_TOKEN_RETRIES],
    [1, 1],
    [0, 0],
  ])('tokens that stay empty give up after the bound (retries %p)', async (retries, bound) => {
    tokens('');
    // With undefined the option is left out, so the default of 3 applies: 1 + 3 = 4 token requests
    // and 3 permission requests. With 0 the first request stands alone.
    await expect(obtainPushToken(retries === undefined ? {} : { retries })).resolves.toBeNull();
    expect(mockFirebase.getToken).toHaveBeenCalledTimes(1 + bound);
    expect(mockFirebase.requestPermission).toHaveBeenCalledTimes(bound);
  });

  // The error becomes null inside the push module, and its retry loop goes on after null just as
  // after an empty token.
  test('a failing retry counts as an empty answer', async () => {
    tokens('', new Error('SERVICE_NOT_AVAILABLE'), 'third-time');
    await expect(obtainPushToken()).resolves.toBe('third-time');
  });

  // Unlike a failure inside the loop, null from the first request returns before any retry; only
  // an empty token leads to one.
  test('a failed first request ends the step without a token', async () => {
    tokens(new Error('SERVICE_NOT_AVAILABLE'), 'never-asked');
    await expect(obtainPushToken()).resolves.toBeNull();
    expect(mockFirebase.getToken).toHaveBeenCalledTimes(1);
  });

  // The rejection is caught in requestPushPermission and becomes false, so getPushToken on iOS
  // stops there.
  test('a failing permission request reads as a refusal', async () => {
    onPlatform('ios');
    tokens('device-token');
    mockFirebase.requestPermission.mockRejectedValue(new Error('not registered'));
    await expect(requestPushPermission()).resolves.toBe(false);
    await expect(getPushToken()).resolves.toBeNull();
  });
});

describe('a build without Firebase', () => {
  test.each<[string, () => void]>([
    [
      'no native module',
      () => {
        mockLibrary.missing = true;
        // A library loaded by an earlier test stays in Jest's module registry. Clearing it makes
        // the next require run the factory again, which now throws.
        jest.resetModules();
      },
    ],
    [
      'no default app',
      () => {
        // Here the library loads and getMessaging throws. The push module makes both calls in one
        // try block, so either failure means no service.
        mockFirebase.getMessaging.mockImplementation(() => {
          throw new Error("No Firebase App '[DEFAULT]' has been created");
        });
      },
    ],
  ])('%s: no token, no permission, silent listeners', async (_label, arrange) => {
    arrange();
    onPlatform('ios');
    await expect(getPushToken()).resolves.toBeNull();
    await expect(obtainPushToken()).resolves.toBeNull();
    await expect(requestPushPermission()).resolves.toBe(false);
    const unsubscribe = onForegroundMessage(jest.fn());
    expect(() => unsubscribe()).not.toThrow();
    expect(() => setBackgroundMessageHandler(jest.fn())).not.toThrow();
    expect(mockFirebase.getToken).not.toHaveBeenCalled();
    expect(mockFirebase.onMessage).not.toHaveBeenCalled();
  });

  // The service is found in this case; the error comes from the registration call itself and has
  // to be caught there.
  test('a library that throws when a listener is added leaves a no-op', () => {
    mockFirebase.onMessage.mockImplementation(() => {
      throw new Error('emitter gone');
    });
    mockFirebase.setBackgroundMessageHandler.mockImplementation(() => {
      throw new Error('emitter gone');
    });
    // The second pair of parentheses calls the returned unsubscribe function, which must exist
    // even though nothing was registered.
    expect(() => onForegroundMessage(jest.fn())()).not.toThrow();
    expect(() => setBackgroundMessageHandler(jest.fn())).not.toThrow();
  });
});

test('the browser build offers the same operations, with no push behind them', async () => {
  // Typed as the phone builds' module: the browser build must offer the same surface.
  const browser: typeof import('./pushMessaging') =
    jest.requireActual<typeof import('./pushMessaging.web')>('./pushMessaging.web');
  await expect(browser.obtainPushToken()).resolves.toBeNull();
  await expect(browser.requestPushPermission()).resolves.toBe(false);
  expect(() => browser.onForegroundMessage(jest.fn())()).not.toThrow();
});
