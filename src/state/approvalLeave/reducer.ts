import type { Action } from 'redux';

import { initialApprovalLeaveState, type ApprovalLeaveState } from './types';

export function approvalLeaveReducer(
  state: ApprovalLeaveState = initialApprovalLeaveState,
  action: Action<string>,
): ApprovalLeaveState {
  switch (action.type) {
    default:
      return state;
  }
}
