/** The paid-leave screen's own rules: the quota, the form's check and its request body. */
import type { TranslationTable } from '../../../i18n';
import type { LeaveRequest } from '../../../services/types';
import { customDate } from '../../../utils';
import { requestStatus, startPicked, type StatusLook } from '../requestShared/helpers';

export { defaultApprover, sheetDelay, shown } from '../requestShared/helpers';

/** A request's status as the screen shows it; an unknown value has no text and the red colour. */
export function leaveStatus(status: unknown, texts: TranslationTable['leave']): StatusLook {
  return requestStatus(status, texts.status);
}

/** The remaining quota: "..." while the account status loads, else the number ("0" for none). */
export function quotaText(loading: boolean, remaining: unknown): string {
  if (loading) return '...';
  return remaining ? String(remaining) : '0';
}

/** The quota that lets the apply button open the form: 1 or more. */
export function hasQuota(remaining: unknown): boolean {
  return Number(remaining) >= 1;
}

export interface LeaveForm {
  dateStart: Date | null;
  dateEnd: Date | null;
  duration: string;
  statement: string;
  approved: string;
}

/** Complete: both dates, a duration that is neither empty nor "0", a statement and an approver. */
export function isFormComplete(form: LeaveForm): boolean {
  return (
    form.dateStart !== null &&
    form.dateEnd !== null &&
    form.duration !== '' &&
    form.duration !== '0' &&
    form.statement !== '' &&
    form.approved !== ''
  );
}

/** The body of a submission, as typed; the number of days is never computed from the dates. */
export function leaveRequest(form: LeaveForm): LeaveRequest {
  return {
    details: form.statement,
    start_date: customDate(form.dateStart),
    end_date: customDate(form.dateEnd),
    total_days: form.duration,
    approve: form.approved,
  };
}

/** The dates after the start picker reported (a dismissed dialog brings no date). */
export function followStart(
  picked: Date | null,
  dateStart: Date,
  dateEnd: Date,
): { dateStart: Date; dateEnd: Date } {
  return startPicked(picked, { dateStart, dateEnd });
}
