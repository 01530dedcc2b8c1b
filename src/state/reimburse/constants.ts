/** Claim statuses: the server's `id`, with an English text. */
export const STATUS_REIMBURSE = {
  wait: { id: 'waiting', text: 'Waiting' },
  approve: { id: 'approved', text: 'Approved' },
  reject: { id: 'rejected', text: 'Rejected' },
} as const;

/** Which request the slice's outcome flags belong to. */
export const ACTION_TYPE = {
  create: 'create',
  get_history: 'get_history',
  // Declared for an update of a claim; no action of the slice sends one.
  update: 'update',
  get_detail: 'get_detail',
} as const;
