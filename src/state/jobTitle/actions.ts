/** The job-title slice's types. No screen dispatches them; the slice keeps its initial state. */
export const STATE = {
  DEFAULT: 'JOB_TITLE_DEFAULT',
  GET: 'JOB_TITLE_GET',
  SUCCESS: 'JOB_TITLE_SUCCESS',
  FAILED: 'JOB_TITLE_FAILED',
  SELECT: 'SELECT',
  SELECTED_SUCCESS: 'SELECT_SUCCESS',
} as const;
