import type { PermitRecord } from '../../services/types';

export interface PermitState {
  isLoading: boolean;
  data: PermitRecord[];
  detail: Partial<PermitRecord>;
  message: string;
  isSuccess: boolean;
  isError: boolean;
  errorCode: string;
  type: string;
  update_id: number | string | null;
}

export const initialPermitState: PermitState = {
  isLoading: false,
  data: [],
  detail: {},
  message: '',
  isSuccess: false,
  isError: false,
  errorCode: '',
  type: '',
  update_id: null,
};
