import { Platform } from 'react-native';

import type { EmployeeListQuery } from '../../../services/types';
import type { EmployeeState } from '../../../state/employee/types';

/** A drag that ends this close to the end of the content loads the next page. */
export const LOAD_MORE_MARGIN = 20;
/** The "To Top" button shows once the list has been dragged further down than this. */
export const TO_TOP_OFFSET = 200;
export const TO_TOP_FADE_MS = 1000;

/** The wait between a reset of the list and the request for its first page. */
export const resetDelay = (): number => (Platform.OS === 'ios' ? 500 : 1000);

/** The next page of the directory, as the slice holds its paging; no search, no job title. */
export function pageQuery(
  employee: Pick<EmployeeState, 'page' | 'limit' | 'order'>,
): EmployeeListQuery {
  return { page: employee.page, limit: employee.limit, order: employee.order };
}
