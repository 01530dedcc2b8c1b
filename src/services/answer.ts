/** Reading a success answer: what a call's `data` must be before anyone uses it. */

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A success status whose body cannot be the server's (a captive portal's page, a proxy's text, an
 * empty body), or whose `data` is not what the call reads. Like a failure without a reply, it
 * carries no `response`: nothing shows that the request reached the company server.
 */
export class UnreadableAnswer extends Error {
  readonly code = 'ERR_BAD_RESPONSE';

  constructor(what: string) {
    super(`Unreadable answer: ${what}`);
    this.name = 'UnreadableAnswer';
  }
}

/** `data` when it is a record; anything else (null, a list, a text) fails the read. */
export function recordOf<T = Record<string, unknown>>(data: unknown): T {
  if (!isRecord(data)) throw new UnreadableAnswer('no record where one is read');
  return data as T;
}

/** `data` when it is a list, without the rows that are not records; anything else fails the read. */
export function listOf<T = Record<string, unknown>>(data: unknown): T[] {
  if (!Array.isArray(data)) throw new UnreadableAnswer('no list where one is read');
  return data.filter(isRecord) as T[];
}
