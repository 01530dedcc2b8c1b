/** The browser build receives no push messages, so it raises no notifications of its own. */
import type { LocalNotification } from './localNotifications';

export type { LocalNotification } from './localNotifications';

export const NOTIFICATION_CHANNEL_ID = 'default';

export async function prepareLocalNotifications(): Promise<void> {}

export async function showNotification(_notification: LocalNotification): Promise<void> {}
