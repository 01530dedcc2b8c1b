import type { TranslationTable } from '../../../i18n';
import type { ReimburseApprovalRequest, ReimburseRecord } from '../../../services/types';
import { reasonError, statusChange, text, type Decision } from '../approvalShared/form';

export function checkReason(
  reason: string,
  decision: Decision,
  texts: TranslationTable['approval_reimburse'],
) {
  return reasonError(decision, reason, texts.validate.rejection_requried);
}

/**
 * The decision's JSON body: the reason only with a rejection, the status only when it is news.
 * Approving an approved claim thus sends an empty record, which still goes out.
 */
export function reimburseApprovalBody(
  reason: string,
  record: Partial<ReimburseRecord>,
  decision: Decision,
): ReimburseApprovalRequest {
  const body: ReimburseApprovalRequest = {};
  if (decision === 'rejected') body.rejected_reason = reason;
  const status = statusChange(decision, record.status);
  if (status) body.status = status;
  return body;
}

/** The addresses of the claim's photos, in order; anything but a list holds none. */
export function attachments(record: Partial<ReimburseRecord>): string[] {
  const { image } = record;
  if (!Array.isArray(image)) return [];
  return image.map((entry) => text(entry?.img)).filter((address) => address !== '');
}
