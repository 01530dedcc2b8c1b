import { CONFIG } from './config';

export type PathValue = string | number | null | undefined;

/** The values of an address's path placeholders (`:id`, `:type`, `:user_id`). */
export type PathValues = Partial<Record<'id' | 'type' | 'user_id', PathValue>>;

/** Whether a value can fill a path placeholder: something other than nothing or an empty text. */
export function isPathValue(value: PathValue): value is string | number {
  return value !== null && value !== undefined && String(value) !== '';
}

/**
 * A call whose address lacks a path value (no id, no user id): it is never sent, since the
 * address without it names another resource, such as the whole collection.
 */
export class MissingPathValue extends Error {
  constructor(address: string, name: string) {
    super(`No ${name} for ${address}`);
    this.name = 'MissingPathValue';
  }
}

/**
 * Fills the path placeholders of an address. Each value is URL-encoded, so an id such as
 * "1/../../x" or "7?a=b" cannot change which resource is addressed; an empty one throws.
 */
export function withPath(address: string, values: PathValues): string {
  let filled = address;
  for (const [name, value] of Object.entries(values)) {
    if (!isPathValue(value)) throw new MissingPathValue(address, name);
    filled = filled.replace(`:${name}`, encodeURIComponent(String(value)));
  }
  return filled;
}

/** Fills the messaging link's phone and message (both URL-encoded: a "+" would otherwise read as a blank). */
export function fillMessagingLink(link: string, phone: string, message: string): string {
  return link
    .split(':phone')
    .join(encodeURIComponent(phone))
    .split(':message')
    .join(encodeURIComponent(message));
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

// React Native's URL class lacks most accessors, so the scheme and host are read by hand.
const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/(\[[^\]]*\]|[^/?#:@]*)(:\d+)?(?:[/?#]|$)/i;

function parseOrigin(address: string): { scheme: string; host: string } | null {
  const match = ORIGIN.exec(address);
  if (!match || match[2] === '') return null;
  return { scheme: match[1].toLowerCase(), host: match[2].toLowerCase() };
}

/** A development build talks to the fake company server on this machine. */
export function isDevelopmentServer(): boolean {
  const origin = parseOrigin(CONFIG.BASE_URL);
  return origin !== null && LOOPBACK_HOSTS.has(origin.host);
}

/**
 * Addresses that the server hands out (map credentials) are used only over https; plain http is
 * accepted for loopback hosts while the app itself talks to a loopback server (development, tests).
 */
export function isTrustedServiceUrl(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const origin = parseOrigin(address);
  if (!origin) return false;
  if (origin.scheme === 'https') return true;
  return origin.scheme === 'http' && LOOPBACK_HOSTS.has(origin.host) && isDevelopmentServer();
}

export type QueryValue = string | number | boolean | null | undefined;

/**
 * Standard URL encoding of a query record, fields in record order; an absent field sends nothing,
 * an empty text sends an empty value.
 */
export function encodeQuery(query: Record<string, QueryValue> | undefined): string {
  if (!query) return '';
  return Object.entries(query)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
}
