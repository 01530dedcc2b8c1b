import Login from '../screens/core/Login';
import Splash from '../screens/core/Splash';
import Walkthrough from '../screens/core/Walkthrough';
import type { RootStackParamList, ScreenComponent } from '../screens/navigation';
import { Camera } from '../ui/kit';
import { lazyScreen } from './lazyScreen';

interface RouteEntry {
  name: keyof RootStackParamList;
  component: ScreenComponent;
}

// The first road (splash, walkthrough, sign-in) comes with the app; every other screen's code is
// fetched when it first opens, which the browser build does as a file of its own.
const user = () => import('./userScreens');
const hr = () => import('./hrScreens');

/** The stack's routes in order; the first one opens when the app starts. */
export const ROUTES: RouteEntry[] = [
  { name: 'splash', component: Splash },
  { name: 'home', component: lazyScreen(async () => (await user()).MainTabs) },
  { name: 'login', component: Login },
  // Mounted without properties, the camera shows no window; no screen opens this route.
  { name: 'camera', component: Camera },
  {
    name: 'register',
    component: lazyScreen(async () => (await import('../screens/core/Register')).default),
  },
  { name: 'walkthrough', component: Walkthrough },
  { name: 'changePassword', component: lazyScreen(async () => (await user()).ChangePassword) },
  {
    name: 'forgotPassword',
    component: lazyScreen(async () => (await import('../screens/core/ForgotPassword')).default),
  },
  { name: 'paidLeave', component: lazyScreen(async () => (await user()).PaidLeave) },
  { name: 'permit', component: lazyScreen(async () => (await user()).Permit) },
  { name: 'humanResorsce', component: lazyScreen(async () => (await hr()).Dashboard) },
  { name: 'employeeList', component: lazyScreen(async () => (await hr()).EmployeeList) },
  { name: 'detailEmployee', component: lazyScreen(async () => (await hr()).EmployeeDetail) },
  { name: 'attendance', component: lazyScreen(async () => (await user()).Attendance) },
  { name: 'approvalLeave', component: lazyScreen(async () => (await hr()).LeaveApproval) },
  { name: 'approvalOvertime', component: lazyScreen(async () => (await hr()).OvertimeApproval) },
  { name: 'approvalPermit', component: lazyScreen(async () => (await hr()).PermitApproval) },
  { name: 'approvalReimburse', component: lazyScreen(async () => (await hr()).ReimburseApproval) },
  { name: 'changeLanguage', component: lazyScreen(async () => (await user()).ChangeLanguage) },
  { name: 'reimburse', component: lazyScreen(async () => (await user()).Reimburse) },
  { name: 'listNotification', component: lazyScreen(async () => (await user()).AnnouncementList) },
];
