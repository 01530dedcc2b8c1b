/*
 * Moves the job-title list through idle, loading, loaded and failed, and picks one entry of the
 * loaded list by name. The list and the selection survive a new load or a failure.
 */
import { initialJobTitleState, type JobTitleAction, type JobTitleState } from './types';

export function jobTitleReducer(
  state: JobTitleState = initialJobTitleState,
  action: JobTitleAction,
): JobTitleState {
  switch (action.type) {
    // Clears the flags and the message only; the list and the selected entry stay.
    case 'JOB_TITLE_DEFAULT':
      return {
        ...state,
        isLoading: false,
        isError: false,
        isSuccess: false,
        selected_isSuccess: false,
        message: '',
      };
    case 'JOB_TITLE_GET':
      return { ...state, isLoading: true, isError: false, isSuccess: false };
    case 'JOB_TITLE_SUCCESS':
      return {
        ...state,
        isLoading: false,
        isSuccess: true,
        isError: false,
        message: action.payload.message,
        data: action.payload.item,
      };
    case 'JOB_TITLE_FAILED':
      return {
        ...state,
        isLoading: false,
        isError: true,
        isSuccess: false,
        message: action.payload,
      };
    // Searches the held list, so it must be loaded first. With duplicate names the first entry
    // wins, and no match gives null.
    case 'SELECT':
      return {
        ...state,
        selected: state.data.find((entry) => entry.name === action.payload) ?? null,
        selected_isSuccess: true,
      };
    default:
      return state;
  }
}
