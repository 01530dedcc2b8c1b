/** The device clock and time-zone setting, read when a request is built. */

export function now(): Date {
  return new Date();
}

/** The device's IANA time-zone name (such as Asia/Jakarta). */
export function timeZoneName(): string {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (zone) return zone;
  } catch {
    // fall through to UTC
  }
  return 'UTC';
}
