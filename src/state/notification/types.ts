import type { AnnouncementRecord } from '../../services/types';

export interface NotificationState {
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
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
