/** The paid-leave screen's pure rules: statuses, the cards' date block, the form's checks. */
import type { TranslationTable } from '../../../i18n';
import type { LeaveRequest } from '../../../services/types';
import { STATUS_PAIDLEAVE } from '../../../state/paidLeave/constants';
import { customDate } from '../../../utils';

type LeaveTexts = TranslationTable['leave'];

/** Milliseconds between closing one sheet and opening the next. */
export function sheetDelay(os: string): number {
  return os === 'ios' ? 1000 : 500;
}

export const STATUS_COLORS = {
  waiting: '#E1B002',
  approved: '#48D056',
  rejected: '#F25F5F',
} as const;

/** A request's status as the screen shows it; an unknown value has no text and the red colour. */
export function leaveStatus(status: unknown, texts: LeaveTexts): { text: string; color: string } {
  switch (status) {
    case STATUS_PAIDLEAVE.wait:
      return { text: texts.status.waiting, color: STATUS_COLORS.waiting };
    case STATUS_PAIDLEAVE.approve:
      return { text: texts.status.approved, color: STATUS_COLORS.approved };
    case STATUS_PAIDLEAVE.reject:
      return { text: texts.status.rejected, color: STATUS_COLORS.rejected };
    default:
      return { text: '', color: STATUS_COLORS.rejected };
  }
}

/** A value as received, or "" for nothing. */
export const shown = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The remaining quota: "..." while the account status loads, else the number ("0" for none). */
export function quotaText(loading: boolean, remaining: unknown): string {
  if (loading) return '...';
  return remaining ? String(remaining) : '0';
}

/** The quota that lets the apply button open the form: 1 or more. */
export function hasQuota(remaining: unknown): boolean {
  return Number(remaining) >= 1;
}

/** The approver default: the manager's name, locked, when the profile has one. */
export function defaultApprover(managerName: unknown): {
  approved: string;
  approvedEditable: boolean;
} {
  return typeof managerName === 'string' && managerName !== ''
    ? { approved: managerName, approvedEditable: false }
    : { approved: '', approvedEditable: true };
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

/**
 * The dates after the start picker reported: the picked start moves a sooner end along; no
 * date (a dismissed dialog) keeps the start and leaves the end never before it.
 */
export function followStart(
  picked: Date | null,
  dateStart: Date,
  dateEnd: Date,
): { dateStart: Date; dateEnd: Date } {
  if (picked) {
    return { dateStart: picked, dateEnd: picked.getTime() >= dateEnd.getTime() ? picked : dateEnd };
  }
  return {
    dateStart,
    dateEnd: dateStart.getTime() > dateEnd.getTime() ? dateStart : dateEnd,
  };
}
