import type { Action } from 'redux';

import { initialChangeLanguageState, type ChangeLanguageState } from './types';

export function changeLanguageReducer(
  state: ChangeLanguageState = initialChangeLanguageState,
  action: Action<string>,
): ChangeLanguageState {
  switch (action.type) {
    default:
      return state;
  }
}
