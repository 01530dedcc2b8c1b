import Attendance from '../screens/attendance/Attendance';
import History from '../screens/attendance/History';
import PlaceholderScreen from '../screens/core/Placeholder';
import Profile from '../screens/core/Profile';
import Home from '../screens/requests/Home';
import type { MainTabParamList, ScreenComponent } from '../screens/navigation';

/** The screen of each tab of the tab shell. */
export const TAB_SCREENS: Record<keyof MainTabParamList, ScreenComponent> = {
  attendance: Attendance,
  history: History,
  home: Home,
  profile: Profile,
  humanResorsce: PlaceholderScreen,
  todayAttendance: PlaceholderScreen,
  employeeList: PlaceholderScreen,
  approval: PlaceholderScreen,
};
