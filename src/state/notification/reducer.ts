import type { Action } from 'redux';

import { initialNotificationState, type NotificationState } from './types';

export function notificationReducer(
  state: NotificationState = initialNotificationState,
  action: Action<string>,
): NotificationState {
  switch (action.type) {
    default:
      return state;
  }
}
