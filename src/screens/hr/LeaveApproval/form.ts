import type { TranslationTable } from '../../../i18n';
import type { LeaveApprovalRequest, LeaveRecord } from '../../../services/types';
import {
  dateRangeDecision,
  dateRangeForm,
  type DateRangeForm,
  type DateRangeTexts,
  type Decision,
} from '../approvalShared/form';

/** The form as a loaded record fills it. */
export const leaveForm = (record: Partial<LeaveRecord>): DateRangeForm => dateRangeForm(record);

export const leaveCheckTexts = (texts: TranslationTable['approval_leave']): DateRangeTexts => ({
  startAfterEnd: texts.validate.start_more_that_end,
  endBeforeStart: texts.validate.end_less_then_start,
  duration: texts.validate.duration_required,
  reason: texts.validate.rejection_requried,
});

/** The decision's JSON body; a changed day count travels as a number. */
export function leaveApprovalBody(
  form: DateRangeForm,
  record: Partial<LeaveRecord>,
  decision: Decision,
): LeaveApprovalRequest {
  return dateRangeDecision(form, record, decision, Number) as LeaveApprovalRequest;
}
