import type { StoredLanguage } from '../../i18n';
import { API } from '../../services/api';
import { failureMessage } from '../../services/failure';
import type {
  MapCredential,
  MapCredentialType,
  PlacesAnswer,
  ProfileRecord,
  ServerMapCredential,
} from '../../services/types';
import type { AppThunk } from '../types';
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

const otherType = (type: MapCredentialType): MapCredentialType =>
  type === 'gmaps' ? 'locationiq' : 'gmaps';

/** "vicinity, compound code" of the first result, or null when the answer has no usable result. */
function placeNameOf(answer: PlacesAnswer | undefined): string | null {
  const first = answer?.results?.[0];
  const code = first?.plus_code?.compound_code;
  if (!first || typeof first.vicinity !== 'string' || typeof code !== 'string') return null;
  return `${first.vicinity}, ${code}`;
}

const locationSuccess = (placeName: string, lat: number, lon: number): CoreAction => ({
  type: LOCATION.LOCATION_FETCH_SUCCESS,
  payload: { placeName, lat, lon },
  message: 'Location obtained',
});

const credentialFailure = (message: string): CoreAction => ({
  type: FETCH_CRED_LOCATION.FAILURE,
  message,
});

export const getLocationByGoogle =
  (credential: MapCredential, asked: Set<MapCredentialType> = new Set(['gmaps'])): AppThunk =>
  async (dispatch) => {
    let answer: PlacesAnswer;
    try {
      answer = (await API.DATA.getLocationByGoogle(credential)).data;
    } catch (error) {
      dispatch(credentialFailure(failureMessage(error)));
      return;
    }
    if (answer?.status === 'REQUEST_DENIED') {
      await dispatch(updateCredentialLocation(credential, asked));
      return;
    }
    const placeName = placeNameOf(answer);
    if (placeName === null) {
      dispatch(credentialFailure('No place found for this position'));
      return;
    }
    dispatch(locationSuccess(placeName, credential.lat, credential.lon));
    dispatch({ type: FETCH_CRED_LOCATION.SUCCESS });
  };

export const getLocationByLocationIq =
  (credential: MapCredential): AppThunk =>
  async (dispatch) => {
    try {
      const answer = (await API.DATA.getLocationByLocationIq(credential)).data;
      dispatch(locationSuccess(String(answer?.display_name ?? ''), credential.lat, credential.lon));
      dispatch({ type: FETCH_CRED_LOCATION.SUCCESS });
    } catch (error) {
      dispatch(credentialFailure(failureMessage(error)));
    }
  };

/** Reports a credential that the places service refused, then turns to reverse geocoding once. */
export const updateCredentialLocation =
  (credential: MapCredential, asked: Set<MapCredentialType> = new Set(['gmaps'])): AppThunk =>
  async (dispatch) => {
    try {
      await API.DATA.updateCredentialLocation(credential);
    } catch (error) {
      dispatch(credentialFailure(failureMessage(error)));
      return;
    }
    if (asked.has('locationiq')) {
      dispatch(credentialFailure(CREDENTIAL_NOT_FOUND));
      return;
    }
    await dispatch(askCredential('locationiq', credential.lon, credential.lat, asked));
  };

function askCredential(
  type: MapCredentialType,
  longitude: number,
  latitude: number,
  asked: Set<MapCredentialType>,
): AppThunk {
  return async (dispatch) => {
    asked.add(type);
    dispatch({ type: FETCH_CRED_LOCATION.GET });
    let list: unknown;
    try {
      list = (await API.DATA.getCredentialLocation(type)).data?.data;
    } catch (error) {
      dispatch(credentialFailure(failureMessage(error)));
      return;
    }
    const first = Array.isArray(list) ? (list[0] as ServerMapCredential | undefined) : undefined;
    if (!first) {
      const next = otherType(type);
      if (asked.has(next)) dispatch(credentialFailure(CREDENTIAL_NOT_FOUND));
      else await dispatch(askCredential(next, longitude, latitude, asked));
      return;
    }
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
  if (type !== 'gmaps' && type !== 'locationiq') {
    return async (dispatch) => {
      dispatch({ type: FETCH_CRED_LOCATION.GET });
      dispatch(credentialFailure(CREDENTIAL_NOT_FOUND));
    };
  }
  return askCredential(type, longitude, latitude, new Set());
};

/** Second step of the configured-services chain: reverse geocoding of the position. */
export const getLocationIQ =
  (latitude: number, longitude: number): AppThunk =>
  async (dispatch) => {
    dispatch({ type: LOCATION.LOCATION_FETCH });
    try {
      const answer = (await API.DATA.getLocationIQ(latitude, longitude)).data;
      dispatch(locationSuccess(String(answer?.display_name ?? ''), latitude, longitude));
    } catch {
      dispatch({ type: LOCATION.LOCATION_FETCH_FAILURE, message: CHAIN_B_FAILURE });
    }
  };

/** Place name of a new position fix through the places search, reverse geocoding when refused. */
export const setLocation =
  (latitude: number, longitude: number): AppThunk =>
  async (dispatch) => {
    dispatch({ type: LOCATION.LOCATION_FETCH });
    let answer: PlacesAnswer;
    try {
      answer = (await API.DATA.getLocation(latitude, longitude)).data;
    } catch {
      dispatch({ type: LOCATION.LOCATION_FETCH_FAILURE, message: CHAIN_B_FAILURE });
      return;
    }
    if (answer?.status === 'REQUEST_DENIED') {
      dispatch({
        type: LOCATION.LOCATION_FETCH_FAILURE,
        message: String(answer.error_message ?? ''),
      });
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
  };

// --- Pending approvals ----------------------------------------------------------------------

/** Counts of requests awaiting approval; the flags clear again a second after a success. */
export const checkStatusOrganization = (): AppThunk => async (dispatch, getState) => {
  dispatch({ type: STAT_CHECK_STATUS_ORG.GET });
  try {
    const response = await API.ORG.checkSatus(getState().core.token);
    dispatch({ type: STAT_CHECK_STATUS_ORG.SUCCESS, data: response.data?.data ?? {} });
    setTimeout(() => dispatch({ type: STAT_CHECK_STATUS_ORG.DEFAULT }), ORG_STATUS_RESET_MS);
  } catch {
    // The counters of the last success stay.
  }
};
