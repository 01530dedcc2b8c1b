import Attendance from '../screens/attendance/Attendance';
import History from '../screens/attendance/History';
import Profile from '../screens/core/Profile';
import ApprovalList from '../screens/hr/ApprovalList';
import Dashboard from '../screens/hr/Dashboard';
import EmployeeList from '../screens/hr/EmployeeList';
import TodayAttendance from '../screens/hr/TodayAttendance';
import Home from '../screens/requests/Home';
import type { MainTabParamList, ScreenComponent } from '../screens/navigation';

/** The screen of each tab of the tab shell. */
export const TAB_SCREENS: Record<keyof MainTabParamList, ScreenComponent> = {
  attendance: Attendance,
  history: History,
  home: Home,
  profile: Profile,
  humanResorsce: Dashboard,
  todayAttendance: TodayAttendance,
  employeeList: EmployeeList,
  approval: ApprovalList,
};
