/** The state shared by the four approval detail slices. */
export interface ApprovalDetailState<Row> {
  isLoading: boolean;
  isError: boolean;
  isSuccess: boolean;
  type: '' | 'get' | 'updte' | 'update';
  data: Partial<Row>;
  message: string;
}

export const initialApprovalDetail = <Row>(): ApprovalDetailState<Row> => ({
  isLoading: false,
  isError: false,
  isSuccess: false,
  type: '',
  data: {},
  message: '',
});
