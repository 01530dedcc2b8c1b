import { initialHistoryState, type HistoryAction, type HistoryState } from './types';

export function historyReducer(
  state: HistoryState = initialHistoryState,
  action: HistoryAction,
): HistoryState {
  switch (action.type) {
    default:
      return state;
  }
}
