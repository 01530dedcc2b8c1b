import { setMonth } from '../../utils';

/**
 * The date box of a request card: the month's first three letters, in the interface language, over
 * the two-digit day of a 'YYYY-MM-DD' date; both empty without a date.
 */
export function requestDateBox(
  date: unknown,
  langId?: string | null,
): { month: string; day: string } {
  if (typeof date !== 'string' || date === '') return { month: '', day: '' };
  const parts = date.split('-');
  const day = parts[2] ?? '';
  return {
    month: setMonth(Number(parts[1]), langId).slice(0, 3),
    day: day.length === 1 ? `0${day}` : day,
  };
}

/** The user card's job title: "-" when the profile has none (the server may write "null"). */
export function jobTitleText(jobTitle: unknown): string {
  return jobTitle === null || jobTitle === undefined || jobTitle === '' || jobTitle === 'null'
    ? '-'
    : String(jobTitle);
}
