import type { Action } from 'redux';

import { initialPermitState, type PermitState } from './types';

export function permitReducer(
  state: PermitState = initialPermitState,
  action: Action<string>,
): PermitState {
  switch (action.type) {
    default:
      return state;
  }
}
