import { APPROVAL_TABLES } from './actions';
import {
  APPROVAL_KINDS,
  initialApprovalList,
  initialApprovalListState,
  type ApprovalAction,
  type ApprovalListState,
  type ApprovalListTable,
  type ApprovalPage,
  type ApprovalPagedList,
} from './types';

/** One list's answer to an action of its own table; the same list when the action is not one. */
function pagedList<Row>(
  list: ApprovalPagedList<Row>,
  table: ApprovalListTable,
  action: ApprovalAction,
): ApprovalPagedList<Row> {
  switch (action.type) {
    case table.RESET:
      // The fetch of the first page follows shortly: the list shows busy until it answers.
      return { ...initialApprovalList<Row>(), isLoading: true };
    case table.DEFAULT:
      return { ...list, isLoading: false, isError: false, isSuccess: false, message: '' };
    case table.GET:
      return { ...list, isLoading: true, isError: false, isSuccess: false };
    case table.SUCCESS: {
      // Narrowed by the table's SUCCESS type; the rows are the list's own kind.
      const { page, data } = (action as unknown as { payload: ApprovalPage<Row> }).payload;
      return {
        ...list,
        isLoading: false,
        isError: false,
        isSuccess: true,
        page,
        isNext: true,
        data: [...list.data, ...data],
      };
    }
    case table.FAILURE:
      return {
        ...list,
        isLoading: false,
        isError: true,
        isSuccess: false,
        isNext: true,
        message: (action as { message: string }).message,
      };
    case table.MAX:
      return { ...list, isLoading: false, isNext: false };
    default:
      return list;
  }
}

export function approvalReducer(
  state: ApprovalListState = initialApprovalListState,
  action: ApprovalAction,
): ApprovalListState {
  for (const kind of APPROVAL_KINDS) {
    const list = state[kind] as ApprovalPagedList<unknown>;
    const next = pagedList(list, APPROVAL_TABLES[kind], action);
    if (next !== list) return { ...state, [kind]: next };
  }
  return state;
}
