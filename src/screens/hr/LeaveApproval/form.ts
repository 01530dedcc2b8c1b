import type { TranslationTable } from '../../../i18n';
import type { LeaveApprovalRequest, LeaveRecord } from '../../../services/types';
import {
  calendarDay,
  daysChanged,
  daysText,
  dayText,
  statusChange,
  text,
  type DateRangeForm,
  type DateRangeTexts,
  type Decision,
} from '../approvalShared/form';

/** The form as a loaded record fills it. */
export function leaveForm(record: Partial<LeaveRecord>): DateRangeForm {
  return {
    dateStart: calendarDay(record.start_date),
    dateEnd: calendarDay(record.end_date),
    duration: daysText(record.total_days),
    rejectedReason: text(record.rejected_reason),
  };
}

export const leaveCheckTexts = (texts: TranslationTable['approval_leave']): DateRangeTexts => ({
  startAfterEnd: texts.validate.start_more_that_end,
  endBeforeStart: texts.validate.end_less_then_start,
  duration: texts.validate.duration_required,
  reason: texts.validate.rejection_requried,
});

/**
 * The decision's JSON body. The reason always travels, the day count only when it was changed,
 * the status only when it is news. A date the form does not hold (the record never loaded) is
 * left out, so that the server keeps its own rather than receiving an empty one.
 */
export function leaveApprovalBody(
  form: DateRangeForm,
  record: Partial<LeaveRecord>,
  decision: Decision,
): LeaveApprovalRequest {
  const body: Partial<LeaveApprovalRequest> = {};
  if (form.dateStart) body.start_date = dayText(form.dateStart);
  if (form.dateEnd) body.end_date = dayText(form.dateEnd);
  body.rejected_reason = form.rejectedReason;
  if (daysChanged(form.duration, record.total_days)) body.total_days = Number(form.duration);
  const status = statusChange(decision, record.status);
  if (status) body.status = status;
  return body as LeaveApprovalRequest;
}
