import type { Action } from 'redux';

import { initialReimburseState, type ReimburseState } from './types';

export function reimburseReducer(
  state: ReimburseState = initialReimburseState,
  action: Action<string>,
): ReimburseState {
  switch (action.type) {
    default:
      return state;
  }
}
