/*
 * Defines the shape of the core state, its starting value and the actions that may change it,
 * together with two small rules about the panels. The reducer starts from initialCoreState and
 * accepts CoreAction, which joins the actions declared here with some picked from the sign-in and
 * attendance types. The state mixes fields for the place, the session, today's attendance and the
 * interface, and nests separate request flags for the counters and the credential lookup.
 */
import type { StoredLanguage } from '../../i18n';
import type {
  Organization,
  PendingApprovalCounters,
  ProfileRecord,
  UserProfile,
} from '../../services/types';
import type { AttendanceAction } from '../attendance/types';
import type { LoginAction } from '../login/types';

/**
 * The values are what the state holds. With as const they stay literal types, so PanelMode follows
 * from this object and a panel added here extends it.
 */
export const panelAccount = {
  user: 'User',
  hr: 'HR',
} as const;

export type PanelMode = (typeof panelAccount)[keyof typeof panelAccount];

/** Only an hr admin may use the HR panel; the role is compared in small letters, blanks included. */
export function isHrAdmin(role: unknown): boolean {
  // The type check comes first, so null or a number gives false instead of failing on toLowerCase.
  // "HR Admin" passes, while "hr admin " with a trailing blank doesn't.
  return typeof role === 'string' && role.toLowerCase() === 'hr admin';
}

/** The panel a switch leads to. */
export function otherPanel(current: PanelMode | string): PanelMode {
  // Anything but the exact text "User" leads to "User", so an unknown stored panel finds its way
  // back after one switch.
  return current === panelAccount.user ? panelAccount.hr : panelAccount.user;
}

/**
 * The type doesn't rule out two flags being true at once; the reducer cases have to set them
 * consistently.
 */
export interface RequestFlags {
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  message: string;
}

/**
 * A new field needs a value in initialCoreState and a shape in the restore table, and the compiler
 * asks for both. It does not ask for an entry in the sign-out list, which is partial.
 */
export interface CoreState {
  isLoading: boolean;
  isTimeout: boolean;
  isError: boolean;
  latitude: number;
  longitude: number;
  placeName: string;
  authenticated: boolean;
  token: string | null;
  me: UserProfile;
  organization: Organization;
  message: string;
  /**
   * This and the today flags below may hold 1, "1" or null after a restore, so test them for
   * truthiness, not with === true.
   */
  minimumCheckin: boolean;
  todayCheckInRemote: boolean;
  todayCheckOutRemote: boolean;
  todayCheckInOffice: boolean;
  todayCheckOutOffice: boolean;
  todayCheckInOvertime: boolean;
  todayCheckOutOvertime: boolean;
  todayCheckInBreakRemote: boolean;
  todayCheckOutBreakRemote: boolean;
  todayCheckInBreakOffice: boolean;
  todayCheckOutBreakOffice: boolean;
  todayCheckInBusiness: boolean;
  statusCheckInBusinessTrip: boolean;
  statusCheckInBusinessTripDate: string | null;
  /**
   * Starts as null and becomes false at sign-out; a restore accepts any value, so a reader must
   * narrow it first.
   */
  defaultCheckIn: unknown;
  defaultCheckInTime: string | null;
  /**
   * Null before the first status and false after sign-out, otherwise the value from the status.
   * Both empty forms are falsy.
   */
  shift: string | false | null;
  shiftTime: string | null;
  messageBusinessTrip: string;
  messageMinimumCheckIn: string;
  messageMaximumCheckIn: string;
  messageMinimumCheckInDefault: string;
  messageMaximumCheckInDefault: string;
  walkthrough: boolean;
  version: string;
  /**
   * Since string is allowed, the compiler won't catch a misspelt panel.
   */
  panelAccount: PanelMode | string;
  /**
   * Data sits beside the flags and outlives them, so the last counters remain after a failed
   * reload.
   */
  orgStatus: RequestFlags & { data: PendingApprovalCounters };
  lang: StoredLanguage;
  /**
   * Follows the credential lookup only; the place-name fetch reports through the top-level flags.
   */
  locationStatus: RequestFlags;
}

/**
 * The sign-out list reuses the orgStatus object by reference, so it must not be changed in place.
 * Empty records stand for "nothing yet" in me, organization, lang and data.
 */
export const initialCoreState: CoreState = {
  isLoading: false,
  isTimeout: false,
  isError: false,
  latitude: 0,
  longitude: 0,
  placeName: '',
  authenticated: false,
  token: null,
  me: {},
  organization: {},
  message: '',
  minimumCheckin: false,
  todayCheckInRemote: false,
  todayCheckOutRemote: false,
  todayCheckInOffice: false,
  todayCheckOutOffice: false,
  todayCheckInOvertime: false,
  todayCheckOutOvertime: false,
  todayCheckInBreakRemote: false,
  todayCheckOutBreakRemote: false,
  todayCheckInBreakOffice: false,
  todayCheckOutBreakOffice: false,
  todayCheckInBusiness: false,
  statusCheckInBusinessTrip: false,
  statusCheckInBusinessTripDate: null,
  defaultCheckIn: null,
  defaultCheckInTime: null,
  shift: null,
  shiftTime: null,
  messageBusinessTrip: '',
  messageMinimumCheckIn: '',
  messageMaximumCheckIn: '',
  messageMinimumCheckInDefault: '',
  messageMaximumCheckInDefault: '',
  walkthrough: true,
  version: '1.0.0',
  panelAccount: panelAccount.user,
  orgStatus: { isLoading: false, isSuccess: false, isError: false, message: '', data: {} },
  lang: {},
  locationStatus: { isLoading: false, isSuccess: false, isError: false, message: '' },
};

/**
 * Picks just these two members from the sign-in union, so a change to their payload there reaches
 * the core reducer's types.
 */
type LoginSuccess = Extract<LoginAction, { type: 'LOGIN_SUCCESS' | 'LOGOUT' }>;
type TodayAndTrip = Extract<
  AttendanceAction,
  {
    type: 'TODAY_STATUS_SUCCESS' | 'SET_STATUS_BUSINESSTRIP_TRUE' | 'SET_STATUS_BUSINESSTRIP_FALSE';
  }
>;

/** Everything the core reducer answers, its own actions and those of the sign-in and attendance. */
export type CoreAction =
  | { type: 'LOCATION_FETCH' }
  | {
      /**
       * The payload says lat and lon where the state says latitude and longitude. The message is
       * part of the action, but the core reducer doesn't store it.
       */
      type: 'LOCATION_FETCH_SUCCESS';
      payload: { placeName: string; lat: number; lon: number };
      message: string;
    }
  | { type: 'LOCATION_FETCH_FAILURE'; message: string }
  | { type: 'LOCATION_FETCH_REMOVE' }
  | { type: 'STAT_CHECK_STATUS_ORG_DEFAULT' }
  | { type: 'STAT_CHECK_STATUS_ORG_GET' }
  | { type: 'STAT_CHECK_STATUS_ORG_SUCCESS'; data: PendingApprovalCounters }
  | { type: 'STAT_CHECK_STATUS_ORG_FAILURE'; message: string }
  | { type: 'FETCH_CRED_LOCATION_GET' }
  | { type: 'FETCH_CRED_LOCATION_SUCCESS' }
  | { type: 'FETCH_CRED_LOCATION_FAILURE'; message: string }
  | { type: 'FETCHING_SET_PROFILE'; data: ProfileRecord }
  | { type: 'CHANGE_WALKTHROUGH_STATUS' }
  | { type: 'CHANGE_PANEL_ACCOUNT_CHANGE'; panel: PanelMode | string }
  | { type: 'CHANGE_PANEL_ACCOUNT_RESET' }
  | { type: 'CHANGE_LANGUAGE_STATUS'; lang: StoredLanguage }
  | LoginSuccess
  | TodayAndTrip;
