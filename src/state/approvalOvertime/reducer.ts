import type { Action } from 'redux';

import { initialApprovalOvertimeState, type ApprovalOvertimeState } from './types';

export function approvalOvertimeReducer(
  state: ApprovalOvertimeState = initialApprovalOvertimeState,
  action: Action<string>,
): ApprovalOvertimeState {
  switch (action.type) {
    default:
      return state;
  }
}
