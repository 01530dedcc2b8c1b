/**
 * A push message as it reaches the app, and the title and body that the app shows for it.
 * Kept apart from the messaging service so that every build (the browser's included) shares it.
 */
import { Platform } from 'react-native';

/** The parts of an incoming message that the app reads. */
export interface IncomingPushMessage {
  notification?: { title?: string; body?: string };
  data?: { [key: string]: string | object };
}

/** What the app shows of a message. */
export interface PushMessage {
  title: string;
  body: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function asRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The server sends the iOS part inside `data`, where values often arrive as JSON text. */
function parsed(value: unknown): Record<string, unknown> | null {
  if (typeof value !== 'string') return asRecord(value);
  try {
    return asRecord(JSON.parse(value));
  } catch {
    return null;
  }
}

/**
 * The title and body of a message: Android carries them in `notification`, iOS in
 * `data.notification`. Null when that part is missing or unreadable, so nothing is shown.
 */
export function readPushMessage(
  message: IncomingPushMessage,
  os: string = Platform.OS,
): PushMessage | null {
  const part = os === 'ios' ? parsed(message.data?.notification) : asRecord(message.notification);
  if (!part) return null;
  return { title: text(part.title), body: text(part.body) };
}
