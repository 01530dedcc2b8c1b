import type { ReimburseRecord } from '../../services/types';

export interface ReimburseState {
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  message: string;
  data: ReimburseRecord[];
  detail: Partial<ReimburseRecord>;
  actionType: string;
}

export const initialReimburseState: ReimburseState = {
  isLoading: false,
  isSuccess: false,
  isError: false,
  message: '',
  data: [],
  detail: {},
  actionType: '',
};
