import type { Action } from 'redux';

import { initialProfileState, type ProfileState } from './types';

export function profileReducer(
  state: ProfileState = initialProfileState,
  action: Action<string>,
): ProfileState {
  switch (action.type) {
    default:
      return state;
  }
}
