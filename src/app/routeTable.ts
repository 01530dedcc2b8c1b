import Attendance from '../screens/attendance/Attendance';
import ChangeLanguage from '../screens/core/ChangeLanguage';
import ChangePassword from '../screens/core/ChangePassword';
import ForgotPassword from '../screens/core/ForgotPassword';
import Login from '../screens/core/Login';
import Register from '../screens/core/Register';
import Splash from '../screens/core/Splash';
import Walkthrough from '../screens/core/Walkthrough';
import Dashboard from '../screens/hr/Dashboard';
import EmployeeDetail from '../screens/hr/EmployeeDetail';
import EmployeeList from '../screens/hr/EmployeeList';
import LeaveApproval from '../screens/hr/LeaveApproval';
import OvertimeApproval from '../screens/hr/OvertimeApproval';
import PermitApproval from '../screens/hr/PermitApproval';
import ReimburseApproval from '../screens/hr/ReimburseApproval';
import PaidLeave from '../screens/requests/PaidLeave';
import AnnouncementList from '../screens/requests/AnnouncementList';
import Permit from '../screens/requests/Permit';
import Reimburse from '../screens/requests/Reimburse';
import type { RootStackParamList, ScreenComponent } from '../screens/navigation';
import { Camera } from '../ui/kit';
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
  // Mounted without properties, the camera shows no window; no screen opens this route.
  { name: 'camera', component: Camera },
  { name: 'register', component: Register },
  { name: 'walkthrough', component: Walkthrough },
  { name: 'changePassword', component: ChangePassword },
  { name: 'forgotPassword', component: ForgotPassword },
  { name: 'paidLeave', component: PaidLeave },
  { name: 'permit', component: Permit },
  { name: 'humanResorsce', component: Dashboard },
  { name: 'employeeList', component: EmployeeList },
  { name: 'detailEmployee', component: EmployeeDetail },
  { name: 'attendance', component: Attendance },
  { name: 'approvalLeave', component: LeaveApproval },
  { name: 'approvalOvertime', component: OvertimeApproval },
  { name: 'approvalPermit', component: PermitApproval },
  { name: 'approvalReimburse', component: ReimburseApproval },
  { name: 'changeLanguage', component: ChangeLanguage },
  { name: 'reimburse', component: Reimburse },
  { name: 'listNotification', component: AnnouncementList },
];
