import type { ComponentType } from 'react';

import PlaceholderScreen from '../screens/core/Placeholder';
import type { MainTabParamList } from '../screens/navigation';

/** The screen of each tab of the tab shell. */
export const TAB_SCREENS: Record<keyof MainTabParamList, ComponentType<never>> = {
  attendance: PlaceholderScreen,
  history: PlaceholderScreen,
  home: PlaceholderScreen,
  profile: PlaceholderScreen,
  humanResorsce: PlaceholderScreen,
  todayAttendance: PlaceholderScreen,
  employeeList: PlaceholderScreen,
  approval: PlaceholderScreen,
};
