import type { Action } from 'redux';

import { initialHomeState, type HomeState } from './types';

export function homeReducer(
  state: HomeState = initialHomeState,
  action: Action<string>,
): HomeState {
  switch (action.type) {
    default:
      return state;
  }
}
