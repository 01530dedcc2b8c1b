/*
 * Holds the thunks of the core slice: simple setters, the lookup of a place name for a position,
 * and the pending-approval counters. Place names come through two separate chains.
 * getCredentialLocation uses credentials from the server and tries gmaps and locationiq, each at
 * most once, while setLocation uses the configured services and falls back to getLocationIQ when
 * refused. Both report a found name through LOCATION_FETCH_SUCCESS, but the first signals its
 * progress and failures with FETCH_CRED_LOCATION and the second with LOCATION.
 */
import type { StoredLanguage } from '../../i18n';
import { listOf, recordOf } from '../../services/answer';
import { API } from '../../services/api';
import { failureMessage, generalFailureText } from '../../services/failure';
import type {
  MapCredential,
  MapCredentialType,
  PendingApprovalCounters,
  PlacesAnswer,
  ProfileRecord,
  ReverseGeocodingAnswer,
  ServerMapCredential,
} from '../../services/types';
import { deviceWork } from '../deviceWork';
import type { AppThunk, RootState } from '../types';
import { panelAccount, type CoreAction, type PanelMode } from './types';

export const LOCATION = {
  LOCATION_FETCH: 'LOCATION_FETCH',
  LOCATION_FETCH_SUCCESS: 'LOCATION_FETCH_SUCCESS',
  LOCATION_FETCH_FAILURE: 'LOCATION_FETCH_FAILURE',
  LOCATION_FETCH_REMOVE: 'LOCATION_FETCH_REMOVE',
} as const;

export const STAT_CHECK_STATUS_ORG = {
  DEFAULT: 'STAT_CHECK_STATUS_ORG_DEFAULT',
  GET: 'STAT_CHECK_STATUS_ORG_GET',
  SUCCESS: 'STAT_CHECK_STATUS_ORG_SUCCESS',
  FAILURE: 'STAT_CHECK_STATUS_ORG_FAILURE',
} as const;

export const FETCH_CRED_LOCATION = {
  GET: 'FETCH_CRED_LOCATION_GET',
  SUCCESS: 'FETCH_CRED_LOCATION_SUCCESS',
  FAILURE: 'FETCH_CRED_LOCATION_FAILURE',
} as const;

export const SETPROFILE = 'FETCHING_SET_PROFILE';
export const WALKTHROUGH = 'CHANGE_WALKTHROUGH_STATUS';

export const PANELACCOUNT = {
  CHANGE: 'CHANGE_PANEL_ACCOUNT_CHANGE',
  RESET: 'CHANGE_PANEL_ACCOUNT_RESET',
} as const;

export const LANGUAGE = 'CHANGE_LANGUAGE_STATUS';

export { panelAccount };

/**
 * Wraps a ready action in a thunk, so callers dispatch the setters below in the same way as the
 * asynchronous work.
 */
const plain =
  (action: CoreAction): AppThunk<void> =>
  (dispatch) => {
    dispatch(action);
  };

export const removeLocation = () => plain({ type: LOCATION.LOCATION_FETCH_REMOVE });

export const setProfile = (data: ProfileRecord) => plain({ type: SETPROFILE, data });

export const changeWalkthroughStatus = () => plain({ type: WALKTHROUGH });

export const changePanelAccount = (panel: PanelMode | string) =>
  plain({ type: PANELACCOUNT.CHANGE, panel });

export const defaultPanelAccount = () => plain({ type: PANELACCOUNT.RESET });

export const changeLanguage = (lang: StoredLanguage) => plain({ type: LANGUAGE, lang });

// --- Place name of a position -------------------------------------------------------------

const CREDENTIAL_NOT_FOUND = 'Credential location not found';
const CHAIN_B_FAILURE = 'Something went wrong';
const REVERSE_GEOCODING_DELAY_MS = 200;
const ORG_STATUS_RESET_MS = 1000;

/**
 * Correct just while there are two types; a third would need a real order of fallbacks.
 */
const otherType = (type: MapCredentialType): MapCredentialType =>
  type === 'gmaps' ? 'locationiq' : 'gmaps';

/** "vicinity, compound code" of the first result, or null when the answer has no usable result. */
function placeNameOf(answer: PlacesAnswer | undefined): string | null {
  // Each step is optional because the answer is outside data: an empty results list or a missing
  // plus_code leads to null instead of an exception. A vicinity of 'Jl. Mawar' with the code 'ABC
  // Bandung' gives 'Jl. Mawar, ABC Bandung'.
  const first = answer?.results?.[0];
  const code = first?.plus_code?.compound_code;
  if (!first || typeof first.vicinity !== 'string' || typeof code !== 'string') return null;
  return `${first.vicinity}, ${code}`;
}

/** The reverse geocoder's name of the place, or null when the answer names none. */
function displayNameOf(answer: ReverseGeocodingAnswer | undefined): string | null {
  // Read as unknown so that the check below really tests the server's value; an empty name counts
  // as no name.
  const name: unknown = answer?.display_name;
  return typeof name === 'string' && name !== '' ? name : null;
}

const failureText = (error: unknown, state: RootState) =>
  failureMessage(error, generalFailureText(state.core.lang));

const locationSuccess = (placeName: string, lat: number, lon: number): CoreAction => ({
  type: LOCATION.LOCATION_FETCH_SUCCESS,
  payload: { placeName, lat, lon },
  message: 'Location obtained',
});

const credentialFailure = (message: string): CoreAction => ({
  type: FETCH_CRED_LOCATION.FAILURE,
  message,
});

/**
 * Looks up the name with one gmaps credential. The set of types already asked travels along so
 * that a refusal can decide whether locationiq is still open; called on its own, it counts gmaps
 * as asked.
 */
export const getLocationByGoogle =
  (credential: MapCredential, asked: Set<MapCredentialType> = new Set(['gmaps'])): AppThunk =>
  async (dispatch, getState) => {
    let answer: PlacesAnswer;
    try {
      answer = (await API.DATA.getLocationByGoogle(credential)).data;
    } catch (error) {
      dispatch(credentialFailure(failureText(error, getState())));
      return;
    }
    // The refusal arrives as a status inside a resolved answer, so the catch above does not see
    // it. It must be tested before the name is read, or it would end as "no place found" without
    // trying the other type.
    if (answer?.status === 'REQUEST_DENIED') {
      await dispatch(updateCredentialLocation(credential, asked));
      return;
    }
    const placeName = placeNameOf(answer);
    if (placeName === null) {
      dispatch(credentialFailure('No place found for this position'));
      return;
    }
    // The name goes into the state before the credential run is marked successful, so whoever
    // reacts to that success can already read it.
    dispatch(locationSuccess(placeName, credential.lat, credential.lon));
    dispatch({ type: FETCH_CRED_LOCATION.SUCCESS });
  };

/**
 * Last stop for a locationiq credential: a failed call or a missing name ends the run, with no
 * further fallback.
 */
export const getLocationByLocationIq =
  (credential: MapCredential): AppThunk =>
  async (dispatch, getState) => {
    let placeName: string | null;
    try {
      placeName = displayNameOf((await API.DATA.getLocationByLocationIq(credential)).data);
    } catch (error) {
      dispatch(credentialFailure(failureText(error, getState())));
      return;
    }
    if (placeName === null) {
      dispatch(credentialFailure('No place found for this position'));
      return;
    }
    dispatch(locationSuccess(placeName, credential.lat, credential.lon));
    dispatch({ type: FETCH_CRED_LOCATION.SUCCESS });
  };

/** Reports a credential that the places service refused, then turns to reverse geocoding once. */
export const updateCredentialLocation =
  (credential: MapCredential, asked: Set<MapCredentialType> = new Set(['gmaps'])): AppThunk =>
  async (dispatch, getState) => {
    try {
      // The report has to succeed first; if it fails, the run ends here and locationiq is not
      // asked.
      await API.DATA.updateCredentialLocation(credential);
    } catch (error) {
      dispatch(credentialFailure(failureText(error, getState())));
      return;
    }
    // Example: a run started with 'locationiq' finds no credential, moves to gmaps and is refused
    // there. Both types are then in the set, so the run stops instead of going round again.
    if (asked.has('locationiq')) {
      dispatch(credentialFailure(CREDENTIAL_NOT_FOUND));
      return;
    }
    await dispatch(askCredential('locationiq', credential.lon, credential.lat, asked));
  };

/**
 * Fetches a credential of one type and uses it, or calls itself with the other type when the
 * server has none. The recursion ends because each call adds its type to the shared set and a type
 * already in it is not asked again.
 */
function askCredential(
  type: MapCredentialType,
  longitude: number,
  latitude: number,
  asked: Set<MapCredentialType>,
): AppThunk {
  return async (dispatch, getState) => {
    // Marked before the request, so the type counts as asked even if the server returns nothing
    // for it. The same set object is passed on, not a copy, which is how later steps know of it.
    asked.add(type);
    dispatch({ type: FETCH_CRED_LOCATION.GET });
    let first: ServerMapCredential | undefined;
    try {
      // Just the first credential in the list is used; an empty list leaves first undefined and
      // leads to the other type.
      first = listOf<ServerMapCredential>(
        (await API.DATA.getCredentialLocation(type)).data?.data,
      )[0];
    } catch (error) {
      dispatch(credentialFailure(failureText(error, getState())));
      return;
    }
    if (!first) {
      // Starting with gmaps and finding none, the set holds gmaps, so locationiq is next; if that
      // has none either, both are in the set and the run fails.
      const next = otherType(type);
      if (asked.has(next)) dispatch(credentialFailure(CREDENTIAL_NOT_FOUND));
      else await dispatch(askCredential(next, longitude, latitude, asked));
      return;
    }
    // The arguments come as longitude, latitude while the credential names them lat and lon, so
    // assign them by name and not by position.
    const credential: MapCredential = {
      id: first.id,
      url: first.url,
      token: first.token,
      lat: latitude,
      lon: longitude,
      loct_type: type,
    };
    if (type === 'gmaps') await dispatch(getLocationByGoogle(credential, asked));
    else await dispatch(getLocationByLocationIq(credential));
  };
}

/**
 * Place name through the credentials that the server hands out, starting with `type`; each type is
 * asked at most once in a run. Note the order of the arguments: longitude before latitude.
 */
export const getCredentialLocation = (
  type: MapCredentialType | string,
  longitude: number,
  latitude: number,
): AppThunk => {
  // The parameter also accepts any string, so an unknown type is caught here. It still dispatches
  // GET before the failure, giving listeners the same sequence as a real run.
  if (type !== 'gmaps' && type !== 'locationiq') {
    return deviceWork(async (dispatch) => {
      dispatch({ type: FETCH_CRED_LOCATION.GET });
      dispatch(credentialFailure(CREDENTIAL_NOT_FOUND));
    });
  }
  // A new set for each call of this creator, so an earlier lookup does not block types in a later
  // one.
  return deviceWork(askCredential(type, longitude, latitude, new Set()));
};

/** Second step of the configured-services chain: reverse geocoding of the position. */
export const getLocationIQ = (latitude: number, longitude: number): AppThunk =>
  deviceWork(async (dispatch) => {
    dispatch({ type: LOCATION.LOCATION_FETCH });
    let placeName: string | null;
    try {
      placeName = displayNameOf((await API.DATA.getLocationIQ(latitude, longitude)).data);
    } catch {
      // A failed call is treated like an answer without a name, so both share the one failure
      // below.
      placeName = null;
    }
    if (placeName === null) {
      dispatch({ type: LOCATION.LOCATION_FETCH_FAILURE, message: CHAIN_B_FAILURE });
      return;
    }
    dispatch(locationSuccess(placeName, latitude, longitude));
  });

/** Place name of a new position fix through the places search, reverse geocoding when refused. */
export const setLocation = (latitude: number, longitude: number): AppThunk =>
  deviceWork(async (dispatch) => {
    dispatch({ type: LOCATION.LOCATION_FETCH });
    let answer: PlacesAnswer;
    try {
      answer = (await API.DATA.getLocation(latitude, longitude)).data;
    } catch {
      dispatch({ type: LOCATION.LOCATION_FETCH_FAILURE, message: CHAIN_B_FAILURE });
      return;
    }
    if (answer?.status === 'REQUEST_DENIED') {
      // The refusal is reported as a failure right away, with the service's own text or an empty
      // one; the later second step dispatches LOCATION_FETCH again and can still turn it into a
      // success.
      dispatch({
        type: LOCATION.LOCATION_FETCH_FAILURE,
        message: String(answer.error_message ?? ''),
      });
      // Not awaited: the promise of setLocation settles before the reverse geocoding begins, so a
      // caller must watch the state for the final name.
      setTimeout(() => {
        void dispatch(getLocationIQ(latitude, longitude));
      }, REVERSE_GEOCODING_DELAY_MS);
      return;
    }
    const placeName = placeNameOf(answer);
    if (placeName === null) {
      dispatch({ type: LOCATION.LOCATION_FETCH_FAILURE, message: CHAIN_B_FAILURE });
      return;
    }
    dispatch(locationSuccess(placeName, latitude, longitude));
  });

// --- Pending approvals ----------------------------------------------------------------------

const COUNTERS = ['paidleave', 'overtime', 'permit', 'reimburse'] as const;

/** The counters as numbers, whether the server sends 2 or "2"; anything else counts as none. */
export function pendingCounters(data: Record<string, unknown>): PendingApprovalCounters {
  // Starts empty and receives just the usable counters, so an absent key means that no number
  // came, which differs from a real 0.
  const counters: PendingApprovalCounters = {};
  for (const name of COUNTERS) {
    const value = data[name];
    // The string "2" becomes 2. Blank text is kept as text and then skipped, because Number('')
    // would turn it into 0; "abc" becomes NaN and fails the finite test.
    const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    if (typeof count === 'number' && Number.isFinite(count)) counters[name] = count;
  }
  return counters;
}

/**
 * Counts of requests awaiting approval; the flags clear again a second after a success. A failure
 * keeps the counters of the last success and ends the loading.
 */
export const checkStatusOrganization = (): AppThunk => async (dispatch, getState) => {
  const { token, lang } = getState().core;
  dispatch({ type: STAT_CHECK_STATUS_ORG.GET });
  let data: PendingApprovalCounters;
  try {
    data = pendingCounters(recordOf((await API.ORG.checkSatus(token)).data?.data));
  } catch (error) {
    dispatch({
      type: STAT_CHECK_STATUS_ORG.FAILURE,
      message: failureMessage(error, generalFailureText(lang)),
    });
    // Leaves before the timer is set, so a failure stays in the state instead of being cleared
    // after a second.
    return;
  }
  dispatch({ type: STAT_CHECK_STATUS_ORG.SUCCESS, data });
  // Runs after the thunk has settled: callers that await it see the success first, and the reset
  // follows 1000 ms later.
  setTimeout(() => dispatch({ type: STAT_CHECK_STATUS_ORG.DEFAULT }), ORG_STATUS_RESET_MS);
};
