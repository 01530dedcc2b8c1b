/**
 * Names the permit types and request statuses once, and derives the numbered choice list from the
 * same type records.
 */
export const TYPE = {
  sick: { name: 'Sick Permit', type: 'sick' },
  late: { name: 'Late Permit', type: 'late' },
  other: { name: 'Other', type: 'other' },
} as const;

export const STATUS = {
  waiting: 'waiting',
  rejected: 'rejected',
  approved: 'approved',
} as const;

export const TYPE_LIST = [
  { id: 1, ...TYPE.sick },
  { id: 2, ...TYPE.late },
  { id: 3, ...TYPE.other },
] as const;
