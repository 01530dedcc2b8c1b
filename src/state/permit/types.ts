/*
 * Describes the permit slice, its starting value and the actions that change it. PermitAction is a
 * union told apart by `type`, so a switch on that field narrows each case to its own payload.
 */
import type { PermitRecord } from '../../services/types';

/** Which request the slice's outcome flags belong to ("" once the screen has consumed it). */
export type PermitOutcome = '' | 'get' | 'submit' | 'detail' | 'update';

export interface PermitState {
  isLoading: boolean;
  data: PermitRecord[];
  detail: Partial<PermitRecord>;
  message: string;
  isSuccess: boolean;
  isError: boolean;
  /**
   * Filled by a failed submit; the other failures carry a message only. FETCH_PERMIT_DEFAULT
   * empties it.
   */
  errorCode: string;
  type: PermitOutcome;
  /**
   * Id from the last successful image update, kept in the form the action carried, number or text;
   * null before one succeeds and after FETCH_PERMIT_DEFAULT.
   */
  update_id: number | string | null;
}

export const initialPermitState: PermitState = {
  isLoading: false,
  data: [],
  detail: {},
  message: '',
  isSuccess: false,
  isError: false,
  errorCode: '',
  type: '',
  update_id: null,
};

type Id = number | string;

export type PermitAction =
  | { type: 'FETCH_PERMIT_DEFAULT' }
  | { type: 'FETCH_PERMIT_EXPANDE_COLLAPSE'; status: boolean; index: number }
  | { type: 'FETCH_PERMIT_SUBMIT' }
  | { type: 'FETCH_PERMIT_SUCCESS'; message: string }
  | { type: 'FETCH_PERMIT_FAILURE'; errorCode: string; message: string }
  | { type: 'FETCH_GET_PERMIT_SUBMIT' }
  | { type: 'FETCH_GET_PERMIT_SUCCESS'; data: PermitRecord[] }
  | { type: 'FETCH_GET_PERMIT_FAILURE'; message: string }
  | { type: 'FETCH_DETAIL_PERMIT_SUBMIT' }
  | { type: 'FETCH_DETAIL_PERMIT_SUCCESS'; data: Partial<PermitRecord>; message: string }
  | { type: 'FETCH_DETAIL_PERMIT_FAILURE'; message: string }
  | { type: 'FETCH_UPDATE_DETAIL_PERMIT' }
  | { type: 'FETCH_UPDATE_DETAIL_PERMIT_SUCCESS'; id: Id; message: string; image: string }
  | { type: 'FETCH_UPDATE_DETAIL_PERMIT_FAILURE'; id: Id; message: string }
  | { type: 'FETCH_RESET_TYPE_PERMIT' };
