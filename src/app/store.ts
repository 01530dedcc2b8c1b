import {
  applyMiddleware,
  combineReducers,
  createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { thunk } from 'redux-thunk';

import { approvalReducer } from '../state/approval/reducer';
import { approvalLeaveReducer } from '../state/approvalLeave/reducer';
import { approvalOvertimeReducer } from '../state/approvalOvertime/reducer';
import { approvalPermitReducer } from '../state/approvalPermit/reducer';
import { approvalReimburseReducer } from '../state/approvalReimburse/reducer';
import { attendanceReducer } from '../state/attendance/reducer';
import { changeLanguageReducer } from '../state/changeLanguage/reducer';
import { changePasswordReducer } from '../state/changePassword/reducer';
import { checkTokenReducer } from '../state/checkToken/reducer';
import { coreReducer } from '../state/core/reducer';
import { restorableCore } from '../state/core/restore';
import type { CoreState } from '../state/core/types';
import { deviceWork, isDeviceWork } from '../state/deviceWork';
import { dashboardReducer } from '../state/dashboard/reducer';
import { employeeReducer } from '../state/employee/reducer';
import { forgotPasswordReducer } from '../state/forgotPassword/reducer';
import { historyReducer } from '../state/history/reducer';
import { homeReducer } from '../state/home/reducer';
import { jobTitleReducer } from '../state/jobTitle/reducer';
import { LOGIN_ACTIONS } from '../state/login/actions';
import { loginReducer } from '../state/login/reducer';
import { notificationReducer } from '../state/notification/reducer';
import { paidLeaveReducer } from '../state/paidLeave/reducer';
import { permitReducer } from '../state/permit/reducer';
import { profileReducer } from '../state/profile/reducer';
import { reimburseReducer } from '../state/reimburse/reducer';
import { splashReducer } from '../state/splash/reducer';
import { todayAttendanceReducer } from '../state/todayAttendance/reducer';
import type { AppAction, RootState } from '../state/types';
import { sessionStorageEngine } from './persistence';

/**
 * A slice of the signed-in user's own records: sign-out gives it back its initial state, so the
 * next person to sign in on the device finds nothing of the last one.
 */
function clearedAtSignOut<S, A extends AppAction>(reducer: (state: S | undefined, action: A) => S) {
  return (state: S | undefined, action: A): S =>
    reducer(action.type === LOGIN_ACTIONS.LOGOUT ? undefined : state, action);
}

const slices = {
  core: coreReducer,
  login: loginReducer,
  profile: clearedAtSignOut(profileReducer),
  jobTitle: jobTitleReducer,
  checkToken: checkTokenReducer,
  attendance: clearedAtSignOut(attendanceReducer),
  forgotPassword: forgotPasswordReducer,
  history: clearedAtSignOut(historyReducer),
  changePassword: changePasswordReducer,
  home: clearedAtSignOut(homeReducer),
  splash: splashReducer,
  paidLeave: clearedAtSignOut(paidLeaveReducer),
  permit: clearedAtSignOut(permitReducer),
  dashboard: clearedAtSignOut(dashboardReducer),
  employee: clearedAtSignOut(employeeReducer),
  approval: clearedAtSignOut(approvalReducer),
  approvalLeave: clearedAtSignOut(approvalLeaveReducer),
  approvalOvertime: clearedAtSignOut(approvalOvertimeReducer),
  approvalPermit: clearedAtSignOut(approvalPermitReducer),
  approvalReimburse: clearedAtSignOut(approvalReimburseReducer),
  todayAttendance: clearedAtSignOut(todayAttendanceReducer),
  changeLanguage: changeLanguageReducer,
  reimburse: clearedAtSignOut(reimburseReducer),
  notification: clearedAtSignOut(notificationReducer),
};

export const SLICE_KEYS = Object.keys(slices) as (keyof RootState)[];

export const rootReducer = combineReducers(slices as never) as unknown as Reducer<
  RootState,
  AppAction,
  Partial<RootState>
>;

/** Requests of an earlier run are over: their loading flags never come back from storage. */
function settleFlags(core: CoreState): CoreState {
  return {
    ...core,
    isLoading: false,
    locationStatus: { ...core.locationStatus, isLoading: false },
    orgStatus: { ...core.orgStatus, isLoading: false },
  };
}

const restoreCore: PersistConfig<RootState>['stateReconciler'] = (
  inbound,
  original,
  reduced,
  config,
) => {
  // Only `core` is taken back, and only the fields whose shape this build reads.
  const sound = { core: restorableCore((inbound as Partial<RootState> | null)?.core) };
  const merged = autoMergeLevel2(sound as RootState, original, reduced, config);
  return { ...merged, core: settleFlags(merged.core) };
};

type Dispatch = (action: unknown) => unknown;
type Work = (dispatch: Dispatch, ...rest: unknown[]) => unknown;

/**
 * An asynchronous action that was started before a sign-out works for the user who has left: what
 * it dispatches afterwards (a late answer's rows, a profile written back into `core`) is dropped,
 * so that it cannot land in the next user's store. The device's own work (place name, language)
 * is not cut, nor what it dispatches in turn: its loading flags live in state that sign-out keeps.
 */
export const dropWorkOfSignedOutSession: Middleware = () => {
  let session = 0;
  return (next) => (action) => {
    if (typeof action !== 'function') {
      if ((action as AppAction).type === LOGIN_ACTIONS.LOGOUT) session += 1;
      return next(action);
    }
    const work = action as Work;
    if (isDeviceWork(action)) {
      return next((dispatch: Dispatch, ...rest: unknown[]) =>
        work(
          (inner) => dispatch(typeof inner === 'function' ? deviceWork(inner as Work) : inner),
          ...rest,
        ),
      );
    }
    const startedIn = session;
    return next((dispatch: Dispatch, ...rest: unknown[]) =>
      work((inner) => (session === startedIn ? dispatch(inner) : undefined), ...rest),
    );
  };
};

export interface StoreOptions {
  preloadedState?: Partial<RootState>;
  /** How long restoring may take before the app starts from the initial state; 0 waits for it. */
  persistTimeout?: number;
}

export function createAppStore({ preloadedState, persistTimeout = 0 }: StoreOptions = {}) {
  const persistConfig: PersistConfig<RootState> = {
    key: 'root',
    storage: sessionStorageEngine,
    whitelist: ['core'],
    stateReconciler: restoreCore,
    timeout: persistTimeout,
  };
  const store = createStore(
    persistReducer(persistConfig, rootReducer),
    preloadedState as never,
    applyMiddleware(dropWorkOfSignedOutSession, thunk),
  );
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];

let appStore: ReturnType<typeof createAppStore> | undefined;

/** The one store of the running app, made on first use. */
export function getAppStore() {
  appStore ??= createAppStore();
  return appStore;
}
