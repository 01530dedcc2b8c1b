import type { Action } from 'redux';

import { initialDashboardState, type DashboardState } from './types';

export function dashboardReducer(
  state: DashboardState = initialDashboardState,
  action: Action<string>,
): DashboardState {
  switch (action.type) {
    default:
      return state;
  }
}
