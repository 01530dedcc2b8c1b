/**
 * Notifications raised by the app itself (one for each push message), through expo-notifications.
 * Failures are logged and swallowed: a notification that cannot be shown must not break the
 * message handler that raised it.
 */
import type * as ExpoNotifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

/** Also the default channel of the build (app.config), so system-shown messages land in it too. */
export const NOTIFICATION_CHANNEL_ID = 'default';

const CHANNEL_NAME = 'Notifications';
const VIBRATION_PATTERN = [0, 250, 250, 250];

export interface LocalNotification {
  title: string;
  body: string;
}

type Notifications = typeof ExpoNotifications;

let library: Notifications | null | undefined;

function notifications(): Notifications | null {
  if (library !== undefined) return library;
  try {
    // Loaded on first use: the library does work at import (warnings, listeners).
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    library = require('expo-notifications') as Notifications;
  } catch (error) {
    console.warn('[notification] unavailable:', errorText(error));
    library = null;
  }
  return library;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function attempt(what: string, work: () => Promise<unknown>): Promise<void> {
  try {
    await work();
  } catch (error) {
    console.warn(`[notification] ${what} failed:`, errorText(error));
  }
}

let presentation: Promise<void> | null = null;
let permissionAsked = false;

async function setUpPresentation(lib: Notifications): Promise<void> {
  lib.setNotificationHandler({
    // Messages that arrive while the app is open are shown like those in the background.
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
      priority: lib.AndroidNotificationPriority.MAX,
    }),
  });
  if (Platform.OS === 'android') {
    // The channel comes first: Android 13+ asks for the permission only once one exists.
    await attempt('channel', () =>
      lib.setNotificationChannelAsync(NOTIFICATION_CHANNEL_ID, {
        name: CHANNEL_NAME,
        importance: lib.AndroidImportance.MAX,
        enableVibrate: true,
        vibrationPattern: VIBRATION_PATTERN,
      }),
    );
  }
}

/**
 * Sets up presentation once per run: the foreground handler, the Android channel and the
 * permission to post (a prompt on Android 13+, and on iOS when not yet decided). Call it when the
 * message listeners are installed, so that the prompt does not wait for the first message.
 */
export async function prepareLocalNotifications(): Promise<void> {
  const lib = notifications();
  if (!lib) return;
  presentation ??= setUpPresentation(lib).catch((error: unknown) => {
    console.warn('[notification] setup failed:', errorText(error));
  });
  await presentation;
  // A message handled in the background has no screen to show the prompt on: ask later.
  if (permissionAsked || AppState.currentState !== 'active') return;
  permissionAsked = true;
  await attempt('permission', async () => {
    const current = await lib.getPermissionsAsync();
    if (!current.granted && current.canAskAgain) await lib.requestPermissionsAsync();
  });
}

/** Raises a notification at once: the title, and the body as its text and expanded text. */
export async function showNotification({ title, body }: LocalNotification): Promise<void> {
  const lib = notifications();
  if (!lib) return;
  await prepareLocalNotifications();
  await attempt('show', () =>
    lib.scheduleNotificationAsync({
      content: {
        title,
        // Android shows the body in the expanded (big text) style as well.
        body,
        priority: lib.AndroidNotificationPriority.MAX,
        vibrate: VIBRATION_PATTERN,
      },
      // A channel-only trigger presents at once, on that channel (no channel outside Android).
      trigger: { channelId: NOTIFICATION_CHANNEL_ID },
    }),
  );
}
