import type { Action } from 'redux';

import { initialForgotPasswordState, type ForgotPasswordState } from './types';

export function forgotPasswordReducer(
  state: ForgotPasswordState = initialForgotPasswordState,
  action: Action<string>,
): ForgotPasswordState {
  switch (action.type) {
    default:
      return state;
  }
}
