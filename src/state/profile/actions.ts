import { isRecord, recordOf } from '../../services/answer';
import { API } from '../../services/api';
import { failureMessage, generalFailureText, textOr } from '../../services/failure';
import type { ProfileRecord, UserProfile } from '../../services/types';
import { setProfile } from '../core/actions';
import type { AppThunk } from '../types';

export const PROFILE_ACTIONS = {
  DEFAULT: 'GET_PROFILE_DEFAILT',
  GET_PROFILE: 'GET_PROFILE',
  GET_PROFILE_SUCCESS: 'GET_PROFILE_SUCCESS',
  GET_PROFILE_FAILURE: 'GET_PROFILE_FAILURE',
} as const;

export const LOGOUT_ACTIONS = {
  GET: 'FETCH_LOGOUT_ACTIONS',
  SUCCESS: 'FETCH_LOGOUT_ACTIONS_SUCCESS',
  FAILURE: 'FETCH_LOGOUT_ACTIONS_FAILURE',
} as const;

const RENAMED: [from: string, to: string][] = [
  ['dob', 'date_of_birth'],
  ['name', 'full_name'],
  ['id', 'user_id'],
];

/** The server's user record under the app's names; an empty value keeps its server key. */
export function renameProfile(profile: Record<string, unknown>): UserProfile {
  const out: Record<string, unknown> = { ...profile };
  for (const [from, to] of RENAMED) {
    const value = out[from];
    if (value !== undefined && value !== null && value !== '' && value !== 0) {
      out[to] = value;
      delete out[from];
    }
  }
  return out as UserProfile;
}

export const getProfile = (): AppThunk => async (dispatch, getState) => {
  const general = generalFailureText(getState().core.lang);
  dispatch({ type: PROFILE_ACTIONS.GET_PROFILE });
  try {
    const response = await API.PROFILE.getProfile(getState().core.token);
    const body = response.data;
    // The server may send its status as text; "200" is the same answer.
    if (String(body?.status) !== '200') {
      dispatch({
        type: PROFILE_ACTIONS.GET_PROFILE_FAILURE,
        message: `Get profile: ${textOr(body?.message, general)}`,
      });
      return;
    }
    // Without a user record there is nothing to show; core.me keeps what it had.
    const data = recordOf<ProfileRecord>(body.data);
    const profile = recordOf(data.profile);
    const record: ProfileRecord = {
      ...data,
      profile: renameProfile(profile),
      // The screens read the company's fields; a missing record must not become undefined.
      organization: isRecord(data.organization) ? data.organization : {},
    };
    dispatch(setProfile(record));
    dispatch({ type: PROFILE_ACTIONS.GET_PROFILE_SUCCESS, message: 'Success get profile' });
  } catch (error) {
    dispatch({
      type: PROFILE_ACTIONS.GET_PROFILE_FAILURE,
      message: `Get profile: ${failureMessage(error, general)}`,
    });
  }
};

/** The longest a sign-out waits for the server before it ends the session on the device. */
export const SIGN_OUT_WAIT_MS = 20000;

/**
 * Ends the session on the server; the screen signs out on the device whatever it answers, and at
 * the latest after SIGN_OUT_WAIT_MS. An answer that comes later changes nothing.
 */
export const profileLogout = (): AppThunk => async (dispatch, getState) => {
  const { token, lang } = getState().core;
  const general = generalFailureText(lang);
  dispatch({ type: LOGOUT_ACTIONS.GET });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<'waited'>((resolve) => {
    timer = setTimeout(() => resolve('waited'), SIGN_OUT_WAIT_MS);
  });
  try {
    const outcome = await Promise.race([API.AUTH.logout(token).then(() => 'answered'), waited]);
    if (outcome === 'answered') dispatch({ type: LOGOUT_ACTIONS.SUCCESS });
    else dispatch({ type: LOGOUT_ACTIONS.FAILURE, message: general });
  } catch (error) {
    dispatch({ type: LOGOUT_ACTIONS.FAILURE, message: failureMessage(error, general) });
  } finally {
    clearTimeout(timer);
  }
};

export const profileDefault = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: PROFILE_ACTIONS.DEFAULT });
};
