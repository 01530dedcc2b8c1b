/**
 * A whole-rupiah amount for display: its digits grouped in threes from the right by ".", without
 * a currency sign. Anything that is not a digit is dropped first, so a grouped amount stays as it
 * is; an empty amount shows as "0".
 */
export function formatAmount(amount: unknown): string {
  const digits = (amount === null || amount === undefined ? '' : String(amount)).replace(/\D/g, '');
  if (digits === '') return '0';
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}
