import type { Action } from 'redux';

import { initialApprovalReimburseState, type ApprovalReimburseState } from './types';

export function approvalReimburseReducer(
  state: ApprovalReimburseState = initialApprovalReimburseState,
  action: Action<string>,
): ApprovalReimburseState {
  switch (action.type) {
    default:
      return state;
  }
}
