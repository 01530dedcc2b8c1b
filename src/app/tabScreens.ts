import Attendance from '../screens/attendance/Attendance';
import History from '../screens/attendance/History';
import Profile from '../screens/core/Profile';
import Home from '../screens/requests/Home';
import type { MainTabParamList, ScreenComponent } from '../screens/navigation';
import { lazyScreen } from './lazyScreen';

const hr = () => import('./hrScreens');

/**
 * The screen of each tab of the tab shell. The User set comes with the shell (whose code is itself
 * fetched after the sign-in); the HR set's code when the HR panel first opens.
 */
export const TAB_SCREENS: Record<keyof MainTabParamList, ScreenComponent> = {
  attendance: Attendance,
  history: History,
  home: Home,
  profile: Profile,
  humanResorsce: lazyScreen(async () => (await hr()).Dashboard),
  todayAttendance: lazyScreen(async () => (await hr()).TodayAttendance),
  employeeList: lazyScreen(async () => (await hr()).EmployeeList),
  approval: lazyScreen(async () => (await hr()).ApprovalList),
};
