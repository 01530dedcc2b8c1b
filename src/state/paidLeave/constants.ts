/** The status values of a `LeaveRecord` that the paid-leave screen compares with. */
export const STATUS_PAIDLEAVE = {
  wait: 'waiting',
  reject: 'rejected',
  approve: 'approved',
} as const;

/** The field of a submission's field error that names a date conflict. */
export const DATES_FIELD = 'start date & end date';
