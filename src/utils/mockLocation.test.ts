/*
 * Checks that the mock-location warning is given when it should be and that its promise resolves
 * whatever goes wrong. One group installs a fake native module and looks at the texts it receives;
 * the other leaves it out and expects an alert only if the last position was flagged as mocked.
 * Positions come from a fake that replaces the platform module, so a test sets the outcome first,
 * then requests a position, then calls the check.
 */
import { Alert, NativeModules } from 'react-native';

import { fakePosition } from '../../test/fakes/position';
import { trans, LANG_ID } from '../i18n';
import { getCurrentPosition } from '../platform/position';
import { checkMockLocation } from './mockLocation';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
jest.mock('../platform/position', () => require('../../test/fakes/position').positionModule);

const TEXTS = { title: 'Something Wrong', message: 'Your location is off', text_button: 'Got It!' };

/**
 * The cast makes the module optional, so the tests can install it and delete it again without type
 * errors.
 */
const modules = NativeModules as { MockLocationDetector?: unknown };

/**
 * Records how a promise stands without awaiting it, which lets a test prove that it is still
 * pending.
 */
function track(promise: Promise<unknown>) {
  const state = { settled: false, value: undefined as unknown };
  promise.then((value) => {
    state.settled = true;
    state.value = value;
  });
  return state;
}

let alert: jest.SpyInstance;

beforeEach(() => {
  // The fake is shared by the tests here, so a position left from one could otherwise decide the
  // alert in the next.
  fakePosition.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  // Its absence is what leads to the alert, so a leftover detector would break the second group.
  delete modules.MockLocationDetector;
  alert.mockRestore();
});

describe('with the native detector', () => {
  test('calls it with title, message and button text and settles when it answers', async () => {
    // Replaced by the promise's own `resolve` when the detector is called, so `answer(true)` has
    // an effect only after that call.
    let answer: (value: boolean) => void = () => {};
    const check = jest.fn(
      () =>
        new Promise<boolean>((resolve) => {
          answer = resolve;
        }),
    );
    modules.MockLocationDetector = { checkMockLocationProvider: check };

    const state = track(checkMockLocation(TEXTS));
    expect(check).toHaveBeenCalledWith('Something Wrong', 'Your location is off', 'Got It!');
    await Promise.resolve();
    expect(state.settled).toBe(false);

    answer(true);
    // `setImmediate` runs after the queued promise callbacks, so the whole chain behind `answer`
    // has finished by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(state).toEqual({ settled: true, value: undefined });
    expect(alert).not.toHaveBeenCalled();
  });

  test('passes the Indonesian texts unchanged, leading blank included', async () => {
    const check = jest.fn(async () => undefined);
    modules.MockLocationDetector = { checkMockLocationProvider: check };
    await checkMockLocation(trans(LANG_ID).attendance.modal.mock_modal);
    expect(check).toHaveBeenCalledWith(
      'Ada kesalahan',
      ' Kami mendeteksi ada masalah pada lokasi anda.',
      'Mengerti!',
    );
  });

  // Three different failures: a rejected promise, an exception thrown before any promise exists,
  // and an answer that is no promise at all.
  test.each([
    ['rejects', () => Promise.reject(new Error('detector failed'))],
    [
      'throws',
      () => {
        throw new Error('detector crashed');
      },
    ],
    ['answers nothing', () => undefined],
  ])('never fails when the detector %s', async (_label, behaviour) => {
    modules.MockLocationDetector = { checkMockLocationProvider: jest.fn(behaviour) };
    await expect(checkMockLocation(TEXTS)).resolves.toBeUndefined();
  });
});

describe('without the native detector', () => {
  test('warns with the three texts when the last fix was mocked', async () => {
    fakePosition.succeed({ latitude: -6.2, longitude: 106.8, mocked: true });
    // This request makes the mocked position the last one taken, which is what the check goes by.
    await getCurrentPosition({ timeout: 20000 });

    await expect(checkMockLocation(TEXTS)).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Something Wrong', 'Your location is off', [
      { text: 'Got It!' },
    ]);
  });

  test.each([
    ['no fix was taken yet', null],
    ['the last fix was real', { latitude: -6.2, longitude: 106.8, mocked: false }],
    ['the platform does not flag fixes', { latitude: -6.2, longitude: 106.8 }],
  ])('stays silent when %s', async (_label, fix) => {
    // The null row requests nothing; the third row has no `mocked` field, which must count as not
    // mocked.
    if (fix) {
      fakePosition.succeed(fix);
      await getCurrentPosition();
    }
    await checkMockLocation(TEXTS);
    expect(alert).not.toHaveBeenCalled();
  });

  test('a later real fix clears the warning', async () => {
    fakePosition.succeed({ latitude: 1, longitude: 2, mocked: true });
    await getCurrentPosition();
    fakePosition.succeed({ latitude: 1, longitude: 2, mocked: false });
    await getCurrentPosition();
    await checkMockLocation(TEXTS);
    expect(alert).not.toHaveBeenCalled();
  });

  test('never fails when the alert cannot be shown', async () => {
    alert.mockImplementation(() => {
      throw new Error('no activity');
    });
    fakePosition.succeed({ latitude: 1, longitude: 2, mocked: true });
    await getCurrentPosition();
    await expect(checkMockLocation(TEXTS)).resolves.toBeUndefined();
  });
});

describe('the position stand-in', () => {
  test('answers pending requests when the outcome is set, and records the options', async () => {
    fakePosition.hang();
    const first = getCurrentPosition({ timeout: 20000 });
    const second = getCurrentPosition();
    expect(fakePosition.pending).toBe(2);

    // One call settles both waiting requests with the same error.
    fakePosition.fail(3);
    await expect(first).rejects.toEqual({ code: 3, message: 'Location request timed out' });
    await expect(second).rejects.toMatchObject({ code: 3 });
    expect(fakePosition.calls).toEqual([{ timeout: 20000 }, {}]);

    fakePosition.succeed({ latitude: 1, longitude: 2 });
    await expect(getCurrentPosition()).resolves.toMatchObject({ latitude: 1, longitude: 2 });
  });
});
