/*
 * Gives the Redux store its shared types: the shape of the whole state, the loosest action it
 * takes, and the dispatch and thunk types built on both. Each slice declares its own shape in its
 * own folder, and they are only gathered here. The imports are type-only, so this module loads
 * none of the slices at run time and adds no import cycle there.
 */
import type { Action } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { ApprovalListState } from './approval/types';
import type { ApprovalLeaveState } from './approvalLeave/types';
import type { ApprovalOvertimeState } from './approvalOvertime/types';
import type { ApprovalPermitState } from './approvalPermit/types';
import type { ApprovalReimburseState } from './approvalReimburse/types';
import type { AttendanceState } from './attendance/types';
import type { ChangeLanguageState } from './changeLanguage/types';
import type { ChangePasswordState } from './changePassword/types';
import type { CheckTokenState } from './checkToken/types';
import type { CoreState } from './core/types';
import type { DashboardState } from './dashboard/types';
import type { EmployeeState } from './employee/types';
import type { ForgotPasswordState } from './forgotPassword/types';
import type { HistoryState } from './history/types';
import type { HomeState } from './home/types';
import type { JobTitleState } from './jobTitle/types';
import type { LoginState } from './login/types';
import type { NotificationState } from './notification/types';
import type { PaidLeaveState } from './paidLeave/types';
import type { PermitState } from './permit/types';
import type { ProfileState } from './profile/types';
import type { ReimburseState } from './reimburse/types';
import type { SplashState } from './splash/types';
import type { TodayAttendanceState } from './todayAttendance/types';

/** The store's state: one slice per key, in the order the root reducer combines them. */
export interface RootState {
  core: CoreState;
  login: LoginState;
  profile: ProfileState;
  jobTitle: JobTitleState;
  checkToken: CheckTokenState;
  attendance: AttendanceState;
  forgotPassword: ForgotPasswordState;
  history: HistoryState;
  changePassword: ChangePasswordState;
  home: HomeState;
  splash: SplashState;
  paidLeave: PaidLeaveState;
  permit: PermitState;
  dashboard: DashboardState;
  employee: EmployeeState;
  /**
   * The approval keys below are slices of their own at the top level, not parts of this one.
   */
  approval: ApprovalListState;
  approvalLeave: ApprovalLeaveState;
  approvalOvertime: ApprovalOvertimeState;
  approvalPermit: ApprovalPermitState;
  approvalReimburse: ApprovalReimburseState;
  todayAttendance: TodayAttendanceState;
  changeLanguage: ChangeLanguageState;
  reimburse: ReimburseState;
  notification: NotificationState;
}

/** Any plain action: a type text in capitals with its fields beside it. */
export type AppAction = Action<string>;

/**
 * Takes thunks as well as plain actions; Redux's own `Dispatch` type would refuse a function.
 * Dispatching a thunk gives back what the thunk returns, so its promise can be awaited. The
 * `unknown` is the thunk's extra argument, which must be narrowed before use.
 */
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;

/** An asynchronous action; most resolve when their server call has settled and been dispatched. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, AppAction>;
