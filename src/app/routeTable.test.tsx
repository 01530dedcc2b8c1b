/*
 * Checks the stack's routes and the tab set against hand-written tables that name the screen each
 * entry must mount. A name is looked up, its code is loaded if it is lazy, and the result is
 * compared by identity with the directly imported screen, so a route wired to its neighbour's
 * screen fails. The key order of the stack table doubles as the expected route order. Further
 * tests check that the first screens are bundled and that the bare camera route shows no window.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeCamera } from '../../test/fakes/camera';
import { renderScreen } from '../../test/render';
import Attendance from '../screens/attendance/Attendance';
import History from '../screens/attendance/History';
import ChangeLanguage from '../screens/core/ChangeLanguage';
import ChangePassword from '../screens/core/ChangePassword';
import ForgotPassword from '../screens/core/ForgotPassword';
import Login from '../screens/core/Login';
import Profile from '../screens/core/Profile';
import Register from '../screens/core/Register';
import Splash from '../screens/core/Splash';
import Walkthrough from '../screens/core/Walkthrough';
import ApprovalList from '../screens/hr/ApprovalList';
import Dashboard from '../screens/hr/Dashboard';
import EmployeeDetail from '../screens/hr/EmployeeDetail';
import EmployeeList from '../screens/hr/EmployeeList';
import LeaveApproval from '../screens/hr/LeaveApproval';
import OvertimeApproval from '../screens/hr/OvertimeApproval';
import PermitApproval from '../screens/hr/PermitApproval';
import ReimburseApproval from '../screens/hr/ReimburseApproval';
import TodayAttendance from '../screens/hr/TodayAttendance';
import type { MainTabParamList, RootStackParamList } from '../screens/navigation';
import AnnouncementList from '../screens/requests/AnnouncementList';
import Home from '../screens/requests/Home';
import PaidLeave from '../screens/requests/PaidLeave';
import Permit from '../screens/requests/Permit';
import Reimburse from '../screens/requests/Reimburse';
import { Camera } from '../ui/kit';
import type { LazyComponent } from '../ui/lazy';
import MainTabs from './MainTabs';
import { ROUTES } from './routeTable';
import { TAB_SCREENS } from './tabScreens';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
jest.mock('../platform/camera', () => require('../../test/fakes/camera').cameraModule);

/**
 * A name missing from the table gives undefined, so the comparison fails instead of the lookup
 * throwing.
 */
const routeScreen = (name: keyof RootStackParamList) =>
  ROUTES.find((route) => route.name === name)?.component;

/** The screen a route or tab mounts: itself, or the one its code loads on first use. */
async function mounted(component: unknown) {
  // `lazyScreen` wraps each screen in a new class, which would never equal the imported one; its
  // static `load` resolves to the screen inside. A component without `load` is compared as it is.
  const load = (component as Partial<LazyComponent<object>> | undefined)?.load;
  return load ? load() : component;
}

/**
 * The `Record` type makes the compiler demand an entry for each route name. The order of the keys
 * matters too, since the first test reads it as the order of the stack.
 */
const SCREEN_OF: Record<keyof RootStackParamList, unknown> = {
  splash: Splash,
  home: MainTabs,
  login: Login,
  camera: Camera,
  register: Register,
  walkthrough: Walkthrough,
  changePassword: ChangePassword,
  forgotPassword: ForgotPassword,
  paidLeave: PaidLeave,
  permit: Permit,
  humanResorsce: Dashboard,
  employeeList: EmployeeList,
  detailEmployee: EmployeeDetail,
  attendance: Attendance,
  approvalLeave: LeaveApproval,
  approvalOvertime: OvertimeApproval,
  approvalPermit: PermitApproval,
  approvalReimburse: ReimburseApproval,
  changeLanguage: ChangeLanguage,
  reimburse: Reimburse,
  listNotification: AnnouncementList,
};

/**
 * A name may stand in both tables for different screens: `home` is the tab shell in the stack but
 * the `Home` screen among the tabs.
 */
const TAB_SCREEN_OF: Record<keyof MainTabParamList, unknown> = {
  attendance: Attendance,
  history: History,
  home: Home,
  profile: Profile,
  humanResorsce: Dashboard,
  todayAttendance: TodayAttendance,
  employeeList: EmployeeList,
  approval: ApprovalList,
};

test('the stack has every route once, in order, starting with the splash', () => {
  // Comparing whole arrays catches a missing route, a doubled one and a changed order alike; a
  // comparison as sets would let the last two pass.
  expect(ROUTES.map((route) => route.name)).toEqual(Object.keys(SCREEN_OF));
});

test.each(Object.entries(SCREEN_OF))(
  'the stack route %s mounts its own screen',
  async (name, screen) => {
    // `load` runs the real dynamic import, so a wrong export name in a screen bundle fails here as
    // well.
    expect(await mounted(routeScreen(name as keyof RootStackParamList))).toBe(screen);
  },
);

test.each(Object.entries(TAB_SCREEN_OF))(
  'the tab %s mounts its own screen',
  async (name, screen) => {
    expect(await mounted(TAB_SCREENS[name as keyof MainTabParamList])).toBe(screen);
  },
);

// The first road comes with the app: no fetch stands between the start and these screens.
test.each(['splash', 'walkthrough', 'login'] as const)(
  'the route %s is not fetched on use',
  (name) => {
    // Compared without `mounted` on purpose: a lazy wrapper is not the screen itself, so making
    // one of these routes lazy fails the test.
    expect(routeScreen(name)).toBe(SCREEN_OF[name]);
  },
);

test('the camera route, given no properties, shows no window', async () => {
  fakeCamera.reset();
  await renderScreen(routeScreen('camera') as never, { route: 'camera' });
  // A window would ask for the permission first, then show the live view.
  await act(async () => {});
  // The empty `act` above lets pending async work finish, so the absence holds after the first
  // render has settled. `queryBy` returns null where `getBy` would throw.
  expect(screen.queryByTestId('camera-live')).toBeNull();
  expect(screen.queryByTestId('shutter')).toBeNull();
  expect(screen.queryByText('camera')).toBeNull();
});
