/*
 * Describes the notification state, its empty starting value and the actions, whose literal types
 * let the reducer reach data or message only where they exist.
 */
import type { AnnouncementRecord } from '../../services/types';

export interface NotificationState {
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  /**
   * Kept through a new load and a failure.
   */
  data: AnnouncementRecord[];
  message: string;
}

export const initialNotificationState: NotificationState = {
  isLoading: false,
  isSuccess: false,
  isError: false,
  data: [],
  message: '',
};

export type NotificationAction =
  | { type: 'FETCH_OPTION_NOTIFICATION_DEFAULT' }
  | { type: 'FETCH_OPTION_NOTIFICATION_RESET' }
  | { type: 'FETCH_NOTIFICATION_GET' }
  | { type: 'FETCH_NOTIFICATION_SUCCESS'; data: AnnouncementRecord[] }
  | { type: 'FETCH_NOTIFICATION_FAILURE'; message: string };
