/*
 * Describes the job-title state and the actions on it; the flags for loading the list are separate
 * from the one for selecting an entry.
 */
import type { JobTitleRecord } from '../../services/types';

export interface JobTitleState {
  isLoading: boolean;
  isError: boolean;
  isSuccess: boolean;
  message: string;
  data: JobTitleRecord[];
  /**
   * Null until an entry is picked, and also when the requested name is not in the list.
   */
  selected: JobTitleRecord | null;
  selected_isSuccess: boolean;
}

export const initialJobTitleState: JobTitleState = {
  isLoading: false,
  isError: false,
  isSuccess: false,
  message: '',
  data: [],
  selected: null,
  selected_isSuccess: false,
};

export type JobTitleAction =
  | { type: 'JOB_TITLE_DEFAULT' }
  | { type: 'JOB_TITLE_GET' }
  | { type: 'JOB_TITLE_SUCCESS'; payload: { message: string; item: JobTitleRecord[] } }
  | { type: 'JOB_TITLE_FAILED'; payload: string }
  | { type: 'SELECT'; payload: string }
  | { type: 'SELECT_SUCCESS' };
