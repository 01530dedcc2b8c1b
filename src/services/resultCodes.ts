/** The three-digit codes by which actions tell screens what failed. */
export const RESULT_CODE = {
  GENERAL: '000',
  WRONG_CREDENTIALS: '001',
  NOT_YET_ALLOWED: '002',
  ACCOUNT_DISABLED: '003',
  INVALID_QR: '005',
  DATES_NOT_AVAILABLE: '006',
  INVALID_TIME_ZONE: '007',
} as const;

/**
 * The server passes codes through as text or as numbers; a number is written as three digits so
 * that a status 3 compares equal to "003". Other values pass as their text.
 */
export function toResultCode(value: unknown): string {
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < 1000) {
    return String(value).padStart(3, '0');
  }
  if (value === undefined || value === null) return '';
  return String(value);
}
