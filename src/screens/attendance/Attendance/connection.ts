/** What the attendance tab reads from the store and what it dispatches. */
import { connect, type ConnectedProps } from 'react-redux';

import {
  checkIn,
  checkInOvertime,
  checkOut,
  checkOutOvertime,
  checkStatusCheckin,
  getTodayStatus,
  resetAttendace,
} from '../../../state/attendance/actions';
import { checkToken } from '../../../state/checkToken/actions';
import { changePanelAccount, removeLocation, setLocation } from '../../../state/core/actions';
import { getHistories } from '../../../state/history/actions';
import { logout } from '../../../state/login/actions';
import { getProfile } from '../../../state/profile/actions';
import type { RootState } from '../../../state/types';
import type { TabScreenProps } from '../../navigation';

/**
 * The `core` fields are picked one by one, so a change to a field not listed here does not render
 * the tab again: react-redux compares the returned object field by field. `attendance` is handed
 * over whole, so every new object for that slice does cause a render. A value the tab starts to
 * need from `core` has to be added here first.
 */
const mapState = ({ core, attendance }: RootState) => ({
  placeName: core.placeName,
  latitude: core.latitude,
  longitude: core.longitude,
  me: core.me,
  organization: core.organization,
  minimumCheckin: core.minimumCheckin,
  todayCheckInRemote: core.todayCheckInRemote,
  todayCheckOutRemote: core.todayCheckOutRemote,
  todayCheckInOffice: core.todayCheckInOffice,
  todayCheckOutOffice: core.todayCheckOutOffice,
  todayCheckInOvertime: core.todayCheckInOvertime,
  todayCheckOutOvertime: core.todayCheckOutOvertime,
  todayCheckInBreakRemote: core.todayCheckInBreakRemote,
  todayCheckOutBreakRemote: core.todayCheckOutBreakRemote,
  todayCheckInBreakOffice: core.todayCheckInBreakOffice,
  todayCheckOutBreakOffice: core.todayCheckOutBreakOffice,
  todayCheckInBusiness: core.todayCheckInBusiness,
  statusCheckInBusinessTrip: core.statusCheckInBusinessTrip,
  statusCheckInBusinessTripDate: core.statusCheckInBusinessTripDate,
  messageBusinessTrip: core.messageBusinessTrip,
  messageMinimumCheckIn: core.messageMinimumCheckIn,
  messageMaximumCheckIn: core.messageMaximumCheckIn,
  messageMinimumCheckInDefault: core.messageMinimumCheckInDefault,
  messageMaximumCheckInDefault: core.messageMaximumCheckInDefault,
  defaultCheckIn: core.defaultCheckIn,
  defaultCheckInTime: core.defaultCheckInTime,
  shift: core.shift,
  shiftTime: core.shiftTime,
  panelAccount: core.panelAccount,
  lang: core.lang,
  locationStatus: core.locationStatus,
  attendance,
});

/**
 * Given as an object, the action creators are each wrapped in `dispatch`, so the tab calls them as
 * plain props. The keys become the prop names, which makes the spelling of `resetAttendace` part
 * of what the tab relies on.
 */
export const connector = connect(mapState, {
  getTodayStatus,
  checkIn,
  checkOut,
  checkInOvertime,
  checkOutOvertime,
  resetAttendace,
  checkStatusCheckin,
  setLocation,
  removeLocation,
  changePanelAccount,
  checkToken,
  logout,
  getProfile,
  getHistories,
});

/**
 * Derived from the connector, so a field or action added above reaches the tab's props without a
 * second declaration; the screen props of the `attendance` tab are joined to them.
 */
export type Props = ConnectedProps<typeof connector> & TabScreenProps<'attendance'>;
