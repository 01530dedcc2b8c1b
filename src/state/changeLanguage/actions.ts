import type { LanguageOption } from '../../i18n';
import { isPathValue } from '../../services/address';
import { API } from '../../services/api';
import { hasReply, replyBody, replyData, textOr } from '../../services/failure';
import { changeLanguage } from '../core/actions';
import { deviceWork } from '../deviceWork';
import type { AppThunk } from '../types';

export const STATE_CHANGE_LANGUAGE = {
  DEFAULT: 'STATE_CHANGE_LANGUAGE_DEFAULT',
  GET: 'STATE_CHANGE_LANGUAGE_GET',
  SUCCESS: 'STATE_CHANGE_LANGUAGE_SUCCESS',
  FAILURE: 'STATE_CHANGE_LANGUAGE_FAILURE',
} as const;

// Fixed texts in the language being chosen, not the one shown before.
const successText = (lang: LanguageOption) =>
  lang.id === 'id' ? 'Berhasil mengubah bahasa' : 'Successfully change language';
const offlineText = (lang: LanguageOption) =>
  lang.id === 'id' ? 'Ups! Terjadi kesalahan' : 'Oops! Someting went wrong';

function failureText(error: unknown, lang: LanguageOption): string {
  if (!hasReply(error)) return offlineText(lang);
  const dataMessage = replyData(error)?.message;
  if (typeof dataMessage === 'string' && dataMessage !== '') return dataMessage;
  return textOr(replyBody(error)?.message, offlineText(lang));
}

/**
 * Saves the language in the user's profile and makes it the interface language once accepted.
 * Without a user record (one kept by an older build) there is no profile to save it to: the
 * language is applied on the device alone.
 */
export const setChangeLanguage = (language: LanguageOption): AppThunk =>
  deviceWork(async (dispatch, getState) => {
    const { token, me } = getState().core;
    const userId = me.user_id;
    if (!isPathValue(userId)) {
      dispatch(changeLanguage(language));
      dispatch({ type: STATE_CHANGE_LANGUAGE.SUCCESS, message: successText(language) });
      return;
    }
    dispatch({ type: STATE_CHANGE_LANGUAGE.GET });
    try {
      await API.PROFILE.updateLanguage(language.id, userId, token);
    } catch (error) {
      dispatch({ type: STATE_CHANGE_LANGUAGE.FAILURE, message: failureText(error, language) });
      return;
    }
    dispatch(changeLanguage(language));
    dispatch({ type: STATE_CHANGE_LANGUAGE.SUCCESS, message: successText(language) });
  });

export const defaultChangeLanguage = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: STATE_CHANGE_LANGUAGE.DEFAULT });
};
