/*
 * Computes the next core state from the current one and an action, copying what changes and
 * leaving the old state untouched. The place-name fetch uses the top-level isLoading, isError and
 * message, while the approval counters and the credential lookup each keep their own set of flags
 * in a nested record. Sign-in, attendance and profile actions are answered here too, so one action
 * can matter to several parts of the store. Flags and messages not named in a case carry over from
 * earlier actions.
 */
import { initialCoreState, panelAccount, type CoreAction, type CoreState } from './types';

/**
 * What sign-out clears: the session, today's attendance and the pending-approval counters;
 * language, panel and place stay.
 */
const signedOut: Partial<CoreState> = {
  authenticated: false,
  token: null,
  me: {},
  organization: {},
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
  defaultCheckIn: false,
  defaultCheckInTime: null,
  shift: false,
  shiftTime: null,
  statusCheckInBusinessTrip: false,
  statusCheckInBusinessTripDate: null,
  messageBusinessTrip: '',
  messageMinimumCheckIn: '',
  messageMaximumCheckIn: '',
  messageMinimumCheckInDefault: '',
  messageMaximumCheckInDefault: '',
  orgStatus: initialCoreState.orgStatus,
};

/**
 * The default parameter supplies the initial state when the store calls with undefined. Each case
 * spreads the old state first, so the fields written after it win.
 */
export function coreReducer(state: CoreState = initialCoreState, action: CoreAction): CoreState {
  switch (action.type) {
    // An error from an earlier attempt stays visible while the new one loads.
    case 'LOCATION_FETCH':
      return { ...state, isLoading: true };
    // Maps lat and lon to the longer state names. isError and message are not reset, so a fallback
    // that succeeds after a refused key still leaves the refusal readable.
    case 'LOCATION_FETCH_SUCCESS':
      return {
        ...state,
        isLoading: false,
        latitude: action.payload.lat,
        longitude: action.payload.lon,
        placeName: action.payload.placeName,
      };
    case 'LOCATION_FETCH_FAILURE':
      return { ...state, isLoading: false, isError: true, message: action.message };
    // Clears the position only; the loading flag and any failure stay as they are.
    case 'LOCATION_FETCH_REMOVE':
      return { ...state, latitude: 0, longitude: 0, placeName: '' };
    // A missing profile or organization becomes an empty record, so readers can access fields of
    // me and organization without a null check.
    case 'LOGIN_SUCCESS':
      return {
        ...state,
        authenticated: true,
        token: action.payload.authorization,
        me: action.payload.profile ?? {},
        organization: action.payload.organization ?? {},
      };
    // The cleared values are spread last so that they override the current ones. Fields absent
    // from signedOut survive, walkthrough and locationStatus among them, so a new per-user field
    // must be added there to be cleared.
    case 'LOGOUT':
      return { ...state, ...signedOut };
    // Copies the values as they come, without converting them. todayCheckInBreak and
    // todayCheckOutBreak are part of the action but are not stored.
    case 'TODAY_STATUS_SUCCESS':
      return {
        ...state,
        minimumCheckin: action.minimumCheckin,
        todayCheckInRemote: action.todayCheckInRemote,
        todayCheckOutRemote: action.todayCheckOutRemote,
        todayCheckInOffice: action.todayCheckInOffice,
        todayCheckOutOffice: action.todayCheckOutOffice,
        todayCheckInOvertime: action.todayCheckInOvertime,
        todayCheckOutOvertime: action.todayCheckOutOvertime,
        todayCheckInBreakRemote: action.todayCheckInBreakRemote,
        todayCheckOutBreakRemote: action.todayCheckOutBreakRemote,
        todayCheckInBreakOffice: action.todayCheckInBreakOffice,
        todayCheckOutBreakOffice: action.todayCheckOutBreakOffice,
        todayCheckInBusiness: action.todayCheckInBusiness,
        defaultCheckIn: action.defaultCheckIn,
        defaultCheckInTime: action.defaultCheckInTime,
        shift: action.shift,
        shiftTime: action.shiftTime,
        messageBusinessTrip: action.message,
        messageMinimumCheckIn: action.message_minimum_checkin,
        messageMaximumCheckIn: action.message_maximum_checkin,
        messageMinimumCheckInDefault: action.message_minimum_checkin_default,
        messageMaximumCheckInDefault: action.message_maximum_checkin_default,
      };
    // Replaces both records whole; fields missing from the new profile are not kept from the old
    // one.
    case 'FETCHING_SET_PROFILE':
      return { ...state, me: action.data.profile, organization: action.data.organization };
    // Goes one way only: no case here sets it back to true.
    case 'CHANGE_WALKTHROUGH_STATUS':
      return { ...state, walkthrough: false };
    // Flag and date change together, here and in the case below, so a date is present exactly
    // while the flag is on. The time comes from the device clock when the action is reduced.
    case 'SET_STATUS_BUSINESSTRIP_TRUE':
      return {
        ...state,
        statusCheckInBusinessTrip: true,
        statusCheckInBusinessTripDate: new Date().toISOString(),
      };
    case 'SET_STATUS_BUSINESSTRIP_FALSE':
      return { ...state, statusCheckInBusinessTrip: false, statusCheckInBusinessTripDate: null };
    case 'CHANGE_PANEL_ACCOUNT_CHANGE':
      return { ...state, panelAccount: action.panel };
    case 'CHANGE_PANEL_ACCOUNT_RESET':
      return { ...state, panelAccount: panelAccount.user };
    // Takes the flags back to rest after a result has been shown, but keeps data so that the badge
    // doesn't lose its number.
    case 'STAT_CHECK_STATUS_ORG_DEFAULT':
      return {
        ...state,
        orgStatus: {
          ...state.orgStatus,
          isLoading: false,
          isSuccess: false,
          isError: false,
          message: '',
        },
      };
    // The nested spread keeps the counters on screen during a reload; without it they would vanish
    // until the answer came.
    case 'STAT_CHECK_STATUS_ORG_GET':
      return {
        ...state,
        orgStatus: { ...state.orgStatus, isLoading: true, isSuccess: false, isError: false },
      };
    // The counters are replaced as a whole, not merged, so one that is absent from the answer
    // disappears.
    case 'STAT_CHECK_STATUS_ORG_SUCCESS':
      return {
        ...state,
        orgStatus: {
          ...state.orgStatus,
          isLoading: false,
          isSuccess: true,
          isError: false,
          data: action.data,
        },
      };
    // The counters of the last success stay.
    case 'STAT_CHECK_STATUS_ORG_FAILURE':
      return {
        ...state,
        orgStatus: {
          ...state.orgStatus,
          isLoading: false,
          isSuccess: false,
          isError: true,
          message: action.message,
        },
      };
    case 'CHANGE_LANGUAGE_STATUS':
      return { ...state, lang: action.lang };
    case 'FETCH_CRED_LOCATION_GET':
      return { ...state, locationStatus: { ...state.locationStatus, isLoading: true } };
    // Only the flags change here; the place itself arrives through LOCATION_FETCH_SUCCESS.
    case 'FETCH_CRED_LOCATION_SUCCESS':
      return {
        ...state,
        locationStatus: {
          ...state.locationStatus,
          isLoading: false,
          isSuccess: true,
          isError: false,
        },
      };
    case 'FETCH_CRED_LOCATION_FAILURE':
      return {
        ...state,
        locationStatus: {
          ...state.locationStatus,
          isLoading: false,
          isSuccess: false,
          isError: true,
          message: action.message,
        },
      };
    // Returns the same object, so code that compares references sees no change for an unrelated
    // action.
    default:
      return state;
  }
}
