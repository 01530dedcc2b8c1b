import type { TranslationTable } from '../../../i18n';
import type { CapturedPhoto, ReimburseRecord, ReimburseRequest } from '../../../services/types';
import { customDate, digitsOf, groupDigits } from '../../../utils';
import { requestStatus, shown, type StatusLook } from '../requestShared/helpers';

type ReimburseTexts = TranslationTable['reimburse'];

export const MAX_ATTACHMENTS = 3;
export const STATEMENT_MAX_LENGTH = 255;

/** One photo slot of the form: the photo taken for it, or an empty record. */
export interface AttachmentRow {
  image: Partial<CapturedPhoto>;
}

export interface ReimburseForm {
  date: Date | null;
  statement: string;
  amount: string;
  accountNumber: string;
  attachment: AttachmentRow[];
}

/** "Rp 1.500.000,00"; no digits at all read as 0. */
export function amountText(amount: unknown): string {
  return `Rp ${groupDigits(amount) || '0'},00`;
}

/** The digits that the server takes as the amount: the shown text without its points. */
export const amountDigits = (shown: string): string => digitsOf(shown);

/** The status as the card shows it: anything unknown reads as rejected. */
export function statusLook(status: unknown, texts: ReimburseTexts): StatusLook {
  return requestStatus(status, texts.status, texts.status.rejected);
}

const isBlank = (value: unknown, placeholder: string) =>
  value === null || value === undefined || value === '' || value === placeholder;

export const statementText = (details: unknown): string =>
  isBlank(details, 'undefined') ? '-' : String(details);

/** The photo addresses of a claim, in order; an entry without one gives "". */
export function claimPhotos(image: ReimburseRecord['image']): string[] {
  if (!Array.isArray(image)) return [];
  return image.map((entry) => shown((entry as { img?: unknown } | null)?.img));
}

export const emptyRow = (): AttachmentRow => ({ image: {} });

/** A claim cannot go out without a date, the three texts and a photo in every slot. */
export function validateReimburse(form: ReimburseForm): boolean {
  return (
    form.date === null ||
    form.statement === '' ||
    form.amount === '' ||
    form.accountNumber === '' ||
    form.attachment.length === 0 ||
    form.attachment.some((row) => !row.image.uri)
  );
}

export function buildReimburseRequest(form: ReimburseForm, today: Date): ReimburseRequest {
  return {
    details: form.statement,
    amount: amountDigits(form.amount),
    account_no: form.accountNumber,
    date: customDate(form.date),
    submit_date: customDate(today),
    reimburse_img: form.attachment.map((row) => ({ image: row.image })),
  };
}
