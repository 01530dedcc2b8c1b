/**
 * A controllable stand-in for src/platform/position. Install it in a test file with
 *
 *   jest.mock('<relative path>/src/platform/position', () =>
 *     require('<relative path>/test/fakes/position').positionModule,
 *   );
 *   import { fakePosition } from '<relative path>/test/fakes/position';
 *   beforeEach(() => fakePosition.reset());
 *
 * Every fix request answers with the outcome set last: a fix (the default, central Jakarta),
 * an error code, or no answer until the next `succeed`/`fail`.
 */
import type * as Position from '../../src/platform/position';

type PositionError = Position.PositionError;
type PositionErrorCode = Position.PositionErrorCode;
type PositionFix = Position.PositionFix;
type PositionOptions = Position.PositionOptions;

// Kept here rather than imported: the real module is the one this file replaces.
const POSITION_ERROR: typeof Position.POSITION_ERROR = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
};

const DEFAULT_MESSAGES: Record<PositionErrorCode, string> = {
  1: 'Location permission denied',
  2: 'Location services are disabled',
  3: 'Location request timed out',
};

export const DEFAULT_FIX = { latitude: -6.175392, longitude: 106.827153 } as const;

export type FakeFix = Pick<PositionFix, 'latitude' | 'longitude'> & Partial<PositionFix>;

type Outcome =
  { kind: 'fix'; fix: FakeFix } | { kind: 'error'; error: PositionError } | { kind: 'hang' };

interface Waiter {
  resolve(fix: PositionFix): void;
  reject(error: PositionError): void;
}

let outcome: Outcome = { kind: 'fix', fix: DEFAULT_FIX };
let waiting: Waiter[] = [];
let lastMocked = false;
const calls: PositionOptions[] = [];

function complete(fix: FakeFix): PositionFix {
  const full: PositionFix = { accuracy: 5, timestamp: Date.now(), ...fix };
  lastMocked = full.mocked === true;
  return full;
}

function settle(waiter: Waiter): void {
  if (outcome.kind === 'fix') waiter.resolve(complete(outcome.fix));
  else if (outcome.kind === 'error') waiter.reject({ ...outcome.error });
}

function settleWaiting(): void {
  const settled = waiting;
  waiting = [];
  settled.forEach(settle);
}

export const fakePosition = {
  /** Fix requests (the pending ones included) answer with this position. */
  succeed(fix: FakeFix = DEFAULT_FIX): void {
    outcome = { kind: 'fix', fix };
    settleWaiting();
  },
  /** Fix requests (the pending ones included) fail with this code. */
  fail(code: PositionErrorCode, message: string = DEFAULT_MESSAGES[code]): void {
    outcome = { kind: 'error', error: { code, message } };
    settleWaiting();
  },
  /** Fix requests stay unanswered until the next `succeed` or `fail`. */
  hang(): void {
    outcome = { kind: 'hang' };
  },
  /** The options of every fix request so far, oldest first. */
  get calls(): readonly PositionOptions[] {
    return calls;
  },
  /** Fix requests that have not been answered yet. */
  get pending(): number {
    return waiting.length;
  },
  /** Back to the default fix, with no calls, no pending request and no mocked fix. */
  reset(): void {
    outcome = { kind: 'fix', fix: DEFAULT_FIX };
    waiting = [];
    lastMocked = false;
    calls.length = 0;
  },
};

/** The module that replaces src/platform/position under jest.mock. */
export const positionModule: typeof Position = {
  POSITION_ERROR,
  isPositionError(error: unknown): error is PositionError {
    if (typeof error !== 'object' || error === null) return false;
    const { code, message } = error as { code?: unknown; message?: unknown };
    return (code === 1 || code === 2 || code === 3) && typeof message === 'string';
  },
  lastFixMocked: () => lastMocked,
  getCurrentPosition(options: PositionOptions = {}): Promise<PositionFix> {
    calls.push({ ...options });
    return new Promise<PositionFix>((resolve, reject) => {
      const waiter = { resolve, reject };
      if (outcome.kind === 'hang') waiting.push(waiter);
      else settle(waiter);
    });
  },
};
