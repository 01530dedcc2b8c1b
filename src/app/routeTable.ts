import ChangeLanguage from '../screens/core/ChangeLanguage';
import ChangePassword from '../screens/core/ChangePassword';
import ForgotPassword from '../screens/core/ForgotPassword';
import Login from '../screens/core/Login';
import PlaceholderScreen from '../screens/core/Placeholder';
import Register from '../screens/core/Register';
import Splash from '../screens/core/Splash';
import Walkthrough from '../screens/core/Walkthrough';
import type { RootStackParamList, ScreenComponent } from '../screens/navigation';
import MainTabs from './MainTabs';

interface RouteEntry {
  name: keyof RootStackParamList;
  component: ScreenComponent;
}

/** The stack's routes in order; the first one opens when the app starts. */
export const ROUTES: RouteEntry[] = [
  { name: 'splash', component: Splash },
  { name: 'home', component: MainTabs },
  { name: 'login', component: Login },
  { name: 'camera', component: PlaceholderScreen },
  { name: 'register', component: Register },
  { name: 'walkthrough', component: Walkthrough },
  { name: 'changePassword', component: ChangePassword },
  { name: 'forgotPassword', component: ForgotPassword },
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
  { name: 'changeLanguage', component: ChangeLanguage },
  { name: 'reimburse', component: PlaceholderScreen },
  { name: 'listNotification', component: PlaceholderScreen },
];
