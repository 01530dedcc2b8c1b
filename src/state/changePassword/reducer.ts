import type { Action } from 'redux';

import { initialChangePasswordState, type ChangePasswordState } from './types';

export function changePasswordReducer(
  state: ChangePasswordState = initialChangePasswordState,
  action: Action<string>,
): ChangePasswordState {
  switch (action.type) {
    default:
      return state;
  }
}
