/*
 * Computes the next history state for list loads, detail loads, row expansion and reset. List and
 * detail share one set of flags and one message, so the latest answer of either kind decides what
 * they show. Each handled change returns a new object, and an ignored action returns the same one.
 */
import { initialHistoryState, type HistoryAction, type HistoryState } from './types';

export function historyReducer(
  state: HistoryState = initialHistoryState,
  action: HistoryAction,
): HistoryState {
  switch (action.type) {
    case 'FETCH_HISTORY_RESET':
      return {
        ...state,
        isLoading: false,
        isSuccess: false,
        isError: false,
        message: '',
        detail: {},
        show: false,
        type: 0,
      };
    // Drops the rows at once, so a later failure finds the list already empty; earlier success and
    // error flags stand until the answer.
    case 'FETCH_HISTORY_DEFAULT':
      return { ...state, isLoading: true, data: [] };
    case 'FETCH_HISTORY_SUCCESS':
      return {
        ...state,
        isLoading: false,
        isSuccess: true,
        isError: false,
        message: '',
        data: action.data,
      };
    case 'FETCH_HISTORY_FAILURE':
    case 'FETCH_DETAIL_HISTORY_FAILURE':
      return {
        ...state,
        isLoading: false,
        isSuccess: false,
        isError: true,
        message: action.message,
      };
    case 'FETCH_HISTORY_EXPAND': {
      const { index, status } = action;
      // The integer test also stops NaN, which would pass both range comparisons.
      if (!Number.isInteger(index) || index < 0 || index >= state.data.length) return state;
      return {
        ...state,
        data: state.data.map((row, at) => (at === index ? { ...row, expand: status } : row)),
      };
    }
    case 'FETCH_DETAIL_HISTORY_DEFAULT':
      return { ...state, isLoading: true };
    case 'FETCH_DETAIL_HISTORY_SUCCESS':
      return {
        ...state,
        isLoading: false,
        isSuccess: true,
        isError: false,
        detail: action.data,
        show: true,
        type: action.modal_type,
      };
    default:
      return state;
  }
}
