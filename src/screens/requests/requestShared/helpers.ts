/** The pure rules the paid-leave, permit and reimbursement screens share. */

/** A value as received, or "" for nothing. */
export const shown = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** Milliseconds between closing one sheet and opening the next (iOS shows one sheet at once). */
export function sheetDelay(os: string): number {
  return os === 'ios' ? 1000 : 500;
}

/** The approver: the manager on the profile, fixed, or an empty field the user fills. */
export function defaultApprover(managerName: unknown): {
  approved: string;
  approvedEditable: boolean;
} {
  const manager = shown(managerName);
  return manager === ''
    ? { approved: '', approvedEditable: true }
    : { approved: manager, approvedEditable: false };
}

export const STATUS_COLORS = {
  waiting: '#E1B002',
  approved: '#48D056',
  rejected: '#F25F5F',
} as const;

export interface StatusTexts {
  waiting: string;
  approved: string;
  rejected: string;
}

export interface StatusLook {
  text: string;
  color: string;
}

const known = (status: unknown): status is keyof StatusTexts =>
  status === 'waiting' || status === 'approved' || status === 'rejected';

/** A status's colour: red for any but the three known ones. */
export function statusColor(status: unknown): string {
  return known(status) ? STATUS_COLORS[status] : STATUS_COLORS.rejected;
}

/** A request's status as the screens show it: an unknown value reads `unknown`, in red. */
export function requestStatus(status: unknown, texts: StatusTexts, unknown = ''): StatusLook {
  return { text: known(status) ? texts[status] : unknown, color: statusColor(status) };
}

export interface DateRange {
  dateStart: Date;
  dateEnd: Date;
}

/**
 * The dates after the start picker reported: the picked start moves a sooner end along; no
 * date (a dismissed dialog) keeps the start and leaves the end never before it.
 */
export function startPicked(picked: Date | null, { dateStart, dateEnd }: DateRange): DateRange {
  const start = picked ?? dateStart;
  return { dateStart: start, dateEnd: start.getTime() > dateEnd.getTime() ? start : dateEnd };
}
