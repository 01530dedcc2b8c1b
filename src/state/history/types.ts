/*
 * Defines the state, starting value and actions that the history reducer works with; the literal
 * type strings let it narrow each action to its own payload.
 */
import type { AttendanceDetailRecord, AttendanceRecord } from '../../services/types';

export interface HistoryState {
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  data: AttendanceRecord[];
  message: string;
  detail: AttendanceDetailRecord;
  show: boolean;
  /**
   * Taken from modal_type when a detail arrives; 0 before that and after a reset.
   */
  type: number;
}

export const initialHistoryState: HistoryState = {
  isLoading: false,
  isSuccess: false,
  isError: false,
  data: [],
  message: '',
  detail: {},
  show: false,
  type: 0,
};

/**
 * An expand action carries the wanted status, not a toggle.
 */
export type HistoryAction =
  | { type: 'FETCH_HISTORY_RESET' }
  | { type: 'FETCH_HISTORY_DEFAULT' }
  | { type: 'FETCH_HISTORY_SUCCESS'; data: AttendanceRecord[] }
  | { type: 'FETCH_HISTORY_FAILURE'; message: string }
  | { type: 'FETCH_HISTORY_EXPAND'; status: boolean; index: number }
  | { type: 'FETCH_DETAIL_HISTORY_DEFAULT' }
  | { type: 'FETCH_DETAIL_HISTORY_SUCCESS'; data: AttendanceDetailRecord; modal_type: number }
  | { type: 'FETCH_DETAIL_HISTORY_FAILURE'; message: string };
