/**
 * Push messaging through Firebase Cloud Messaging. The Firebase project files come from the build
 * environment; a build without them (or without the native module) simply has no push, so every
 * operation here settles quietly: no token, no permission, listeners that never fire.
 * Tokens are never logged.
 */
import type * as FirebaseMessaging from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { IncomingPushMessage } from './pushMessagingContent';

export { readPushMessage } from './pushMessagingContent';
export type { IncomingPushMessage, PushMessage } from './pushMessagingContent';

export type ForegroundMessageHandler = (message: IncomingPushMessage) => void | Promise<void>;
export type BackgroundMessageHandler = (message: IncomingPushMessage) => Promise<void>;

/** How many times an empty token is followed by a permission request and a new token request. */
export const EMPTY_TOKEN_RETRIES = 3;

interface Service {
  api: typeof FirebaseMessaging;
  messaging: FirebaseMessaging.Messaging;
}

let reportedMissing = false;

/** The messaging service of the default Firebase app, or null when this build has none. */
function messagingService(): Service | null {
  try {
    // Loaded on first use: the library throws at import when its native module is absent.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const api = require('@react-native-firebase/messaging') as typeof FirebaseMessaging;
    return { api, messaging: api.getMessaging() };
  } catch (error) {
    if (!reportedMissing) {
      reportedMissing = true;
      console.log('[push] unavailable:', error instanceof Error ? error.message : String(error));
    }
    return null;
  }
}

/** Asks for the messaging permission (a prompt on iOS; Android grants it without one). */
export async function requestPushPermission(): Promise<boolean> {
  const push = messagingService();
  if (!push) return false;
  try {
    const status = await push.api.requestPermission(push.messaging);
    const { AUTHORIZED, PROVISIONAL } = push.api.AuthorizationStatus;
    return status === AUTHORIZED || status === PROVISIONAL;
  } catch {
    return false;
  }
}

/** The device token as Firebase answers it (possibly empty); null when there is none to have. */
async function requestToken(): Promise<string | null> {
  const push = messagingService();
  if (!push) return null;
  try {
    const token = await push.api.getToken(push.messaging);
    return typeof token === 'string' ? token : null;
  } catch {
    return null;
  }
}

/**
 * One token request as the app starts it: iOS asks for the permission first and gives up on a
 * refusal; Android asks for the token at once. The answer may be empty.
 */
export async function getPushToken(): Promise<string | null> {
  if (!messagingService()) return null;
  if (Platform.OS === 'ios' && !(await requestPushPermission())) return null;
  return requestToken();
}

/**
 * The device token for the server, or null. An empty answer leads to a permission request and a
 * new token request, at most `retries` times.
 */
export async function obtainPushToken({
  retries = EMPTY_TOKEN_RETRIES,
}: { retries?: number } = {}): Promise<string | null> {
  const first = await getPushToken();
  if (first === null) return null;
  if (first !== '') return first;
  for (let attempt = 0; attempt < retries; attempt += 1) {
    await requestPushPermission();
    const token = await requestToken();
    if (token) return token;
  }
  return null;
}

/** Calls the handler for each message received while the app is in the foreground. */
export function onForegroundMessage(handler: ForegroundMessageHandler): () => void {
  const push = messagingService();
  if (!push) return () => {};
  try {
    return push.api.onMessage(push.messaging, (message) => handler(message));
  } catch {
    return () => {};
  }
}

/** Sets the handler for messages received while the app is in the background or closed. */
export function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  const push = messagingService();
  if (!push) return;
  try {
    push.api.setBackgroundMessageHandler(push.messaging, (message) => handler(message));
  } catch {
    // no background messages in this run
  }
}
