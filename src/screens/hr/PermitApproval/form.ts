import type { TranslationTable } from '../../../i18n';
import { MultipartBody } from '../../../services/multipart';
import type { PermitRecord } from '../../../services/types';
import {
  dateRangeDecision,
  dateRangeForm,
  text,
  type DateRangeForm,
  type DateRangeTexts,
  type Decision,
} from '../approvalShared/form';

/** The two permit types this screen tells apart. */
export const PERMIT_TYPE = { sick: 'sick', other: 'other' } as const;

type PermitTexts = TranslationTable['approval_permit'];

export function translateType(type: unknown, texts: PermitTexts): string {
  if (type === PERMIT_TYPE.sick) return texts.type.sick;
  if (type === PERMIT_TYPE.other) return texts.type.other;
  return '';
}

export function firstCapital(value: string): string {
  return value === '' ? '' : value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
}

/** "- " and the remarks for an other permit; nothing for any other type. */
export function setContentPermitType(record: Partial<PermitRecord>): string {
  return record.type === PERMIT_TYPE.other ? `- ${text(record.remarks)}` : '';
}

/** The type line: "Sick", or "Other - " with the employee's own description. */
export function permitTypeText(record: Partial<PermitRecord>, texts: PermitTexts): string {
  return `${firstCapital(translateType(record.type, texts))} ${setContentPermitType(record)}`;
}

/** The submission time; the detail answer names it `creted_at`, the employee's side `created_at`. */
export function submittedAt(record: Partial<PermitRecord>): unknown {
  return record.creted_at ?? record.created_at;
}

export const permitForm = (record: Partial<PermitRecord>): DateRangeForm => dateRangeForm(record);

export const permitCheckTexts = (texts: PermitTexts): DateRangeTexts => ({
  startAfterEnd: texts.validate.start_more_then_end,
  endBeforeStart: texts.validate.end_less_then_start,
  duration: texts.validate.duration_required,
  reason: texts.validate.rejected_required,
});

/**
 * The decision's multipart form: the record's own type first, then the fields of the decision,
 * the days as typed.
 */
export function permitApprovalForm(
  form: DateRangeForm,
  record: Partial<PermitRecord>,
  decision: Decision,
): MultipartBody {
  const fields = dateRangeDecision(form, record, decision, String);
  return Object.entries(fields).reduce(
    (body, [name, value]) => body.text(name, String(value)),
    new MultipartBody().text('type', text(record.type)),
  );
}
