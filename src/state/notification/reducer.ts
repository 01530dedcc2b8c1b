/*
 * Turns notification actions into the next state by copying, so the previous object stays as it
 * was. The rows change on success and reset alone; a start or a failure keeps them.
 */
import { initialNotificationState, type NotificationAction, type NotificationState } from './types';

export function notificationReducer(
  state: NotificationState = initialNotificationState,
  action: NotificationAction,
): NotificationState {
  switch (action.type) {
    case 'FETCH_OPTION_NOTIFICATION_DEFAULT':
      return { ...state, isLoading: false, isError: false, isSuccess: false, message: '' };
    case 'FETCH_OPTION_NOTIFICATION_RESET':
      return {
        ...state,
        isLoading: false,
        isError: false,
        isSuccess: false,
        data: [],
        message: '',
      };
    // Earlier outcome flags and message stay until the answer or a clearing action.
    case 'FETCH_NOTIFICATION_GET':
      return { ...state, isLoading: true };
    // An earlier failure's message survives a success; default and reset clear it.
    case 'FETCH_NOTIFICATION_SUCCESS':
      return { ...state, isLoading: false, isError: false, isSuccess: true, data: action.data };
    case 'FETCH_NOTIFICATION_FAILURE':
      return {
        ...state,
        isLoading: false,
        isError: true,
        isSuccess: false,
        message: action.message,
      };
    default:
      return state;
  }
}
