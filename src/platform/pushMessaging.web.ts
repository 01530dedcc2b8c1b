/** The browser build has no push messaging: no token, and listeners that never fire. */
import type { BackgroundMessageHandler, ForegroundMessageHandler } from './pushMessaging';

export { readPushMessage } from './pushMessagingContent';
export type { IncomingPushMessage, PushMessage } from './pushMessagingContent';
export type { BackgroundMessageHandler, ForegroundMessageHandler } from './pushMessaging';

/**
 * Nothing in the browser build reads this. It must equal the phone build's constant: its type is
 * the literal 3, and the tests assign this module to the phone module's type.
 */
export const EMPTY_TOKEN_RETRIES = 3;

export async function requestPushPermission(): Promise<boolean> {
  return false;
}

export async function getPushToken(): Promise<string | null> {
  return null;
}

export async function obtainPushToken(_options: { retries?: number } = {}): Promise<string | null> {
  return null;
}

/**
 * Returns a callable function, so a caller can unsubscribe without checking the platform.
 */
export function onForegroundMessage(_handler: ForegroundMessageHandler): () => void {
  return () => {};
}

export function setBackgroundMessageHandler(_handler: BackgroundMessageHandler): void {}
