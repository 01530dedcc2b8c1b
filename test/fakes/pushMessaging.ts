/**
 * A controllable stand-in for src/platform/pushMessaging. Install it in a test file with
 *
 *   jest.mock('<relative path>/src/platform/pushMessaging', () =>
 *     require('<relative path>/test/fakes/pushMessaging').pushMessagingModule,
 *   );
 *   import { fakePush } from '<relative path>/test/fakes/pushMessaging';
 *   beforeEach(() => fakePush.reset());
 *
 * Token requests answer with `fakePush.token` (FAKE_PUSH_TOKEN by default; null for no push).
 * Messages reach the installed handlers through `emitForegroundMessage` and
 * `emitBackgroundMessage`; message reading is the real one, set by `fakePush.os`.
 */
import type * as PushMessaging from '../../src/platform/pushMessaging';
import { readPushMessage } from '../../src/platform/pushMessagingContent';

export const FAKE_PUSH_TOKEN = 'fake-push-token';

let token: string | null = FAKE_PUSH_TOKEN;
let permission = true;
let os: 'ios' | 'android' = 'android';
let foreground: PushMessaging.ForegroundMessageHandler[] = [];
let background: PushMessaging.BackgroundMessageHandler | null = null;
const calls = { tokenRequests: 0, permissionRequests: 0 };

export const fakePush = {
  /** What token requests answer: a token, '' (empty) or null (no push). */
  get token(): string | null {
    return token;
  },
  set token(value: string | null) {
    token = value;
  },
  /** Whether permission requests are granted. */
  set permission(granted: boolean) {
    permission = granted;
  },
  /** The platform whose message shape `readPushMessage` reads. */
  set os(value: 'ios' | 'android') {
    os = value;
  },
  /** Token and permission requests so far. */
  get calls(): Readonly<typeof calls> {
    return calls;
  },
  /** Foreground handlers installed and not removed. */
  get foregroundHandlers(): number {
    return foreground.length;
  },
  get hasBackgroundHandler(): boolean {
    return background !== null;
  },
  /** Hands the message to every foreground handler and waits for them. */
  async emitForegroundMessage(message: PushMessaging.IncomingPushMessage): Promise<void> {
    await Promise.all(foreground.map((handler) => handler(message)));
  },
  /** Hands the message to the background handler, when one is set. */
  async emitBackgroundMessage(message: PushMessaging.IncomingPushMessage): Promise<void> {
    await background?.(message);
  },
  reset(): void {
    token = FAKE_PUSH_TOKEN;
    permission = true;
    os = 'android';
    foreground = [];
    background = null;
    calls.tokenRequests = 0;
    calls.permissionRequests = 0;
  },
};

/** The module that replaces src/platform/pushMessaging under jest.mock. */
export const pushMessagingModule: typeof PushMessaging = {
  EMPTY_TOKEN_RETRIES: 3,
  readPushMessage: (message, platform = os) => readPushMessage(message, platform),
  async requestPushPermission() {
    calls.permissionRequests += 1;
    return permission;
  },
  async getPushToken() {
    calls.tokenRequests += 1;
    return token;
  },
  async obtainPushToken() {
    calls.tokenRequests += 1;
    return token ? token : null;
  },
  onForegroundMessage(handler) {
    foreground.push(handler);
    return () => {
      foreground = foreground.filter((installed) => installed !== handler);
    };
  },
  setBackgroundMessageHandler(handler) {
    background = handler;
  },
};
