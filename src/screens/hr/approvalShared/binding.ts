import { connect } from 'react-redux';

import {
  getDetailApprovalLeave,
  resetApprovalLeave,
  setDefaultApprovalLeave,
  updateApprovalLeave,
} from '../../../state/approvalLeave/actions';
import {
  setDefaultApprovalOvertime,
  updateApprovalOvertime,
} from '../../../state/approvalOvertime/actions';
import {
  getDetailApprovalPermit,
  resetApprovalPermit,
  setDefaultApprovalPermit,
  updateApprovalPermit,
} from '../../../state/approvalPermit/actions';
import {
  getDetailApprovalReimburse,
  resetApprovalReimburse,
  setDefaultApprovalReimburse,
  updateApprovalReimburse,
} from '../../../state/approvalReimburse/actions';
import type { RootState } from '../../../state/types';

/**
 * What each approval screen may ask of its slice, under the names the screens' frame uses. The
 * overtime screen is handed its record: it neither clears nor loads one.
 */
const SLICE_ACTIONS = {
  approvalLeave: {
    reset: resetApprovalLeave,
    load: getDetailApprovalLeave,
    setDefault: setDefaultApprovalLeave,
    update: updateApprovalLeave,
  },
  approvalPermit: {
    reset: resetApprovalPermit,
    load: getDetailApprovalPermit,
    setDefault: setDefaultApprovalPermit,
    update: updateApprovalPermit,
  },
  approvalReimburse: {
    reset: resetApprovalReimburse,
    load: getDetailApprovalReimburse,
    setDefault: setDefaultApprovalReimburse,
    update: updateApprovalReimburse,
  },
  approvalOvertime: {
    setDefault: setDefaultApprovalOvertime,
    update: updateApprovalOvertime,
  },
};

/** Binds an approval screen to its slice (`detail`), the language and the slice's actions. */
export function connectApproval<K extends keyof typeof SLICE_ACTIONS>(key: K) {
  return connect(
    (state: RootState) => ({ detail: state[key], lang: state.core.lang }),
    SLICE_ACTIONS[key],
  );
}
