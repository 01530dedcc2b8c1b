/*
 * Defines the reimbursement slice's state, its empty starting value and the actions that change
 * it; the submit, history and detail requests share one set of flags, so only the latest outcome
 * is held.
 */
import type { ReimburseRecord } from '../../services/types';

export interface ReimburseState {
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  message: string;
  data: ReimburseRecord[];
  /**
   * Partial because it is an empty object until a claim has been loaded.
   */
  detail: Partial<ReimburseRecord>;
  /**
   * Tells which request the shared flags and message belong to; empty when none does.
   */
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

export type ReimburseAction =
  | { type: 'STATE_CREATE_REIMBURSE_GET' }
  | { type: 'STATE_CREATE_REIMBURSE_SUCCESS'; message: string }
  | { type: 'STATE_CREATE_REIMBURSE_FAILURE'; message: string }
  | { type: 'STATE_HISTORY_REIMBURSES_GET' }
  | { type: 'STATE_HISTORY_REIMBURSES_SUCCESS'; data: ReimburseRecord[] }
  | { type: 'STATE_HISTORY_REIMBURSES_FAILURE'; message: string }
  | { type: 'STATE_DETAIL_REIMBURSES_GET' }
  | { type: 'STATE_DETAIL_REIMBURSES_SUCCESS'; data: ReimburseRecord }
  | { type: 'STATE_DETAIL_REIMBURSES_FAILURE'; message: string }
  | { type: 'STATE_OPTION_REIMBURSE_DEFAULT' }
  | { type: 'STATE_OPTION_REIMBURSE_RESET' }
  | { type: 'STATE_OPTION_REIMBURSE_EXPANDE_COLLAPSE'; status: boolean; index: number };
