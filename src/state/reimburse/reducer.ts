/*
 * Holds the claim list, one claim's detail and a single set of outcome flags shared by create,
 * history and detail requests. `actionType` names the request the flags belong to and is set as
 * soon as that request starts.
 */
import { ACTION_TYPE } from './constants';
import { initialReimburseState, type ReimburseAction, type ReimburseState } from './types';

const done = { isLoading: false, isSuccess: true, isError: false } as const;
const failed = { isLoading: false, isSuccess: false, isError: true } as const;

export function reimburseReducer(
  state: ReimburseState = initialReimburseState,
  action: ReimburseAction,
): ReimburseState {
  switch (action.type) {
    case 'STATE_OPTION_REIMBURSE_DEFAULT':
      // The list and the detail survive this case, so a screen can clear an outcome without
      // loading again.
      return {
        ...state,
        isLoading: false,
        isSuccess: false,
        isError: false,
        message: '',
        actionType: '',
      };
    case 'STATE_OPTION_REIMBURSE_RESET':
      return { ...initialReimburseState };
    case 'STATE_OPTION_REIMBURSE_EXPANDE_COLLAPSE': {
      const { index, status } = action;
      // With 2 rows only 0 and 1 pass. Anything else returns the same state object, so no change
      // is seen.
      if (!Number.isInteger(index) || index < 0 || index >= state.data.length) return state;
      return {
        ...state,
        data: state.data.map((row, at) => (at === index ? { ...row, expand: status } : row)),
      };
    }
    case 'STATE_CREATE_REIMBURSE_GET':
      // isSuccess and isError keep their previous values here while actionType already says
      // create, so read them only once isLoading is false.
      return { ...state, isLoading: true, actionType: ACTION_TYPE.create };
    case 'STATE_CREATE_REIMBURSE_SUCCESS':
      return { ...state, ...done, message: action.message, actionType: ACTION_TYPE.create };
    case 'STATE_CREATE_REIMBURSE_FAILURE':
      return { ...state, ...failed, message: action.message, actionType: ACTION_TYPE.create };
    case 'STATE_HISTORY_REIMBURSES_GET':
      // The old rows go at the start, so a failed load leaves an empty list and not outdated
      // claims.
      return { ...state, isLoading: true, data: [], actionType: ACTION_TYPE.get_history };
    case 'STATE_HISTORY_REIMBURSES_SUCCESS':
      return { ...state, ...done, data: action.data, actionType: ACTION_TYPE.get_history };
    case 'STATE_HISTORY_REIMBURSES_FAILURE':
      return { ...state, ...failed, message: action.message, actionType: ACTION_TYPE.get_history };
    case 'STATE_DETAIL_REIMBURSES_GET':
      return { ...state, isLoading: true, actionType: ACTION_TYPE.get_detail };
    case 'STATE_DETAIL_REIMBURSES_SUCCESS':
      return { ...state, ...done, detail: action.data, actionType: ACTION_TYPE.get_detail };
    case 'STATE_DETAIL_REIMBURSES_FAILURE':
      return { ...state, ...failed, message: action.message, actionType: ACTION_TYPE.get_detail };
    default:
      return state;
  }
}
