/** How long an overtime ran, as the approvals list and the overtime approval screen show it. */

const CLOCK = /^(\d{1,2}):(\d{2})(?::(\d{2}))?/;

/** Seconds into the day of an 'HH:mm:ss' (or 'HH:mm') text, or null when it holds no time. */
export function secondsOfDay(time: unknown): number | null {
  const match = CLOCK.exec(String(time).trim());
  if (!match) return null;
  return Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3] ?? 0);
}

const DAY_SECONDS = 24 * 3600;

const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** A finish earlier on the clock than the start is on the next day: the overtime ran past midnight. */
export function finishesNextDay(checkIn: unknown, checkOut: unknown): boolean {
  const from = secondsOfDay(checkIn);
  const to = secondsOfDay(checkOut);
  return from !== null && to !== null && to < from;
}

/**
 * The overtime's length: hours and minutes, or the seconds alone under a minute; '-' until it
 * has a start and a finish. The text ends in a blank after hours or minutes.
 */
export function overtimeDuration(
  checkIn: unknown,
  checkOut: unknown,
  texts: { hour: string; minute: string; second: string },
): string {
  if (!present(checkIn) || !present(checkOut)) return '-';
  const from = secondsOfDay(checkIn);
  const to = secondsOfDay(checkOut);
  if (from === null || to === null) return '-';
  const total = finishesNextDay(checkIn, checkOut) ? to + DAY_SECONDS - from : to - from;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  if (hours === 0 && minutes === 0) return `${total} ${texts.second}`;
  const hourPart = hours > 0 ? `${hours} ${texts.hour} ` : '';
  const minutePart = minutes > 0 ? `${minutes} ${texts.minute} ` : '';
  return hourPart + minutePart;
}
