import { groupDigits } from '../../../utils';

/**
 * A whole-rupiah amount for display: its digits grouped in threes from the right by ".", without
 * a currency sign. Anything that is not a digit is dropped first, so a grouped amount stays as it
 * is; an empty amount shows as "0". A record without an amount (none loaded) shows none.
 */
export function formatAmount(amount: unknown): string {
  if (amount === undefined || amount === null) return '';
  return groupDigits(amount) || '0';
}
