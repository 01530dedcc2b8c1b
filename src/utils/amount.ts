/** The decimal digits of an amount given as text or number; anything else has none. */
export const digitsOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value).replace(/\D/g, '') : '';

/** A whole-rupiah amount's digits grouped in threes from the right by "."; "" without digits. */
export function groupDigits(value: unknown): string {
  return digitsOf(value).replace(/\B(?=(\d{3})+$)/g, '.');
}
