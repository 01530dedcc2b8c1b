import type { Action } from 'redux';

import { initialApprovalPermitState, type ApprovalPermitState } from './types';

export function approvalPermitReducer(
  state: ApprovalPermitState = initialApprovalPermitState,
  action: Action<string>,
): ApprovalPermitState {
  switch (action.type) {
    default:
      return state;
  }
}
