import type { Action } from 'redux';

import { initialPaidLeaveState, type PaidLeaveState } from './types';

export function paidLeaveReducer(
  state: PaidLeaveState = initialPaidLeaveState,
  action: Action<string>,
): PaidLeaveState {
  switch (action.type) {
    default:
      return state;
  }
}
