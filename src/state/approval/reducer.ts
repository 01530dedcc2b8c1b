import type { Action } from 'redux';

import { initialApprovalListState, type ApprovalListState } from './types';

export function approvalReducer(
  state: ApprovalListState = initialApprovalListState,
  action: Action<string>,
): ApprovalListState {
  switch (action.type) {
    default:
      return state;
  }
}
