import { showNotification } from '../platform/localNotifications';
import {
  readPushMessage,
  setBackgroundMessageHandler,
  type IncomingPushMessage,
} from '../platform/pushMessaging';
import { hasStoredSession } from './persistence';

/** Raises the local notification of a push message; one without a readable part raises none. */
export async function raiseMessageNotification(message: IncomingPushMessage): Promise<void> {
  const content = readPushMessage(message);
  if (content) await showNotification(content);
}

/**
 * The handler of messages that arrive while the app is in the background or closed. The
 * messaging library may run it where the app shell never mounts, with no store, so whether a
 * session is held is read from the device storage at each message.
 */
export function registerBackgroundMessageHandler(): void {
  setBackgroundMessageHandler(async (message) => {
    if (await hasStoredSession()) await raiseMessageNotification(message);
  });
}
