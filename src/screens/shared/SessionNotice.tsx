import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { setCheckTokenDefault } from '../../state/checkToken/actions';
import { logout } from '../../state/login/actions';
import type { AppDispatch, RootState } from '../../state/types';
import { replaceWithLogin } from './sessionCheck';
import { SessionEndedNotice } from './SessionEndedNotice';

export interface SessionNoticeProps {
  testID: string;
  buttonText: string;
  /** The way back to sign-in; by default the screen is replaced by sign-in, then signed out. */
  onLeave?: () => void;
}

/**
 * The session-ended notice of a screen that checks the session, bound to the session check of
 * the store and to the screen it stands on.
 */
export function SessionNotice({ onLeave, ...notice }: SessionNoticeProps) {
  const session = useSelector((state: RootState) => state.checkToken);
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const handleValid = useCallback(() => dispatch(setCheckTokenDefault()), [dispatch]);
  const handleLeave = useCallback(() => {
    if (onLeave) onLeave();
    else replaceWithLogin(navigation, () => dispatch(logout()));
  }, [dispatch, navigation, onLeave]);
  return (
    <SessionEndedNotice
      {...notice}
      {...{ session, navigation }}
      onValid={handleValid}
      onLeave={handleLeave}
    />
  );
}
