import type { ComponentType } from 'react';

import PlaceholderScreen from '../screens/core/Placeholder';
import type { RootStackParamList } from '../screens/navigation';
import MainTabs from './MainTabs';

interface RouteEntry {
  name: keyof RootStackParamList;
  component: ComponentType<never>;
}

/** The stack's routes in order; the first one opens when the app starts. */
export const ROUTES: RouteEntry[] = [
  { name: 'splash', component: PlaceholderScreen },
  { name: 'home', component: MainTabs },
  { name: 'login', component: PlaceholderScreen },
  { name: 'camera', component: PlaceholderScreen },
  { name: 'register', component: PlaceholderScreen },
  { name: 'walkthrough', component: PlaceholderScreen },
  { name: 'changePassword', component: PlaceholderScreen },
  { name: 'forgotPassword', component: PlaceholderScreen },
  { name: 'paidLeave', component: PlaceholderScreen },
  { name: 'permit', component: PlaceholderScreen },
  { name: 'humanResorsce', component: PlaceholderScreen },
  { name: 'employeeList', component: PlaceholderScreen },
  { name: 'detailEmployee', component: PlaceholderScreen },
  { name: 'attendance', component: PlaceholderScreen },
  { name: 'approvalLeave', component: PlaceholderScreen },
  { name: 'approvalOvertime', component: PlaceholderScreen },
  { name: 'approvalPermit', component: PlaceholderScreen },
  { name: 'approvalReimburse', component: PlaceholderScreen },
  { name: 'changeLanguage', component: PlaceholderScreen },
  { name: 'reimburse', component: PlaceholderScreen },
  { name: 'listNotification', component: PlaceholderScreen },
];
