import type { StoredLanguage } from '../../i18n';
import type { ProfileRecord } from '../../services/types';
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
