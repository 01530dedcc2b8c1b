/*
 * Computes the next permit slice from the current one and an action, without changing either. A
 * submit action raises isLoading; the matching success or failure lowers it, sets the outcome
 * flags and names the request in `type`. List, submit, detail and update requests share one set of
 * flags, so a later outcome overwrites an earlier one.
 */
import { initialPermitState, type PermitAction, type PermitState } from './types';

const failed = { isLoading: false, isSuccess: false, isError: true } as const;
const succeeded = { isLoading: false, isSuccess: true, isError: false } as const;

export function permitReducer(
  state: PermitState = initialPermitState,
  action: PermitAction,
): PermitState {
  switch (action.type) {
    case 'FETCH_PERMIT_DEFAULT':
      return {
        ...state,
        isLoading: false,
        isSuccess: false,
        isError: false,
        message: '',
        errorCode: '',
        detail: {},
        update_id: null,
      };
    case 'FETCH_GET_PERMIT_SUBMIT':
      // The list is emptied at once, while isSuccess, isError and `type` still describe the
      // previous outcome until this request ends.
      return { ...state, isLoading: true, data: [] };
    case 'FETCH_GET_PERMIT_SUCCESS':
      return { ...state, ...succeeded, data: action.data, type: 'get' };
    case 'FETCH_GET_PERMIT_FAILURE':
      return { ...state, ...failed, message: action.message, type: 'get' };
    case 'FETCH_PERMIT_SUBMIT':
    case 'FETCH_DETAIL_PERMIT_SUBMIT':
    case 'FETCH_UPDATE_DETAIL_PERMIT':
      return { ...state, isLoading: true };
    case 'FETCH_PERMIT_SUCCESS':
      return { ...state, ...succeeded, message: action.message, type: 'submit' };
    case 'FETCH_PERMIT_FAILURE':
      return {
        ...state,
        ...failed,
        type: 'submit',
        errorCode: action.errorCode,
        message: action.message,
      };
    case 'FETCH_DETAIL_PERMIT_SUCCESS':
      return {
        ...state,
        ...succeeded,
        message: action.message,
        detail: action.data,
        type: 'detail',
      };
    case 'FETCH_DETAIL_PERMIT_FAILURE':
      return { ...state, ...failed, type: 'detail', message: action.message };
    case 'FETCH_PERMIT_EXPANDE_COLLAPSE': {
      const { index, status } = action;
      // An index outside the list returns the same state object, so reference comparisons see no
      // change: with 3 rows, 3, -1 and 1.5 are all refused.
      if (!Number.isInteger(index) || index < 0 || index >= state.data.length) return state;
      return {
        ...state,
        data: state.data.map((row, at) => (at === index ? { ...row, expand: status } : row)),
      };
    }
    case 'FETCH_UPDATE_DETAIL_PERMIT_SUCCESS': {
      // Ids arrive as numbers or as their decimal text.
      const id = String(action.id);
      // Comparing text lets a row id of 12 match "12". When no row matches, the rows stay as they
      // are but the update still counts as a success.
      return {
        ...state,
        ...succeeded,
        data: state.data.map((row) =>
          String(row.id) === id ? { ...row, image: action.image } : row,
        ),
        update_id: action.id,
        message: action.message,
        type: 'update',
      };
    }
    case 'FETCH_UPDATE_DETAIL_PERMIT_FAILURE':
      return { ...state, ...failed, message: action.message, type: 'update' };
    case 'FETCH_RESET_TYPE_PERMIT':
      return { ...state, type: '' };
    default:
      return state;
  }
}
