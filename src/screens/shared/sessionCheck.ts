import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { STATUS } from '../../state/checkToken/types';

export interface SessionCheckHandlers {
  /** The token is valid: put the check back to idle so the outcome is taken once. */
  onValid: () => void;
  /** The session has ended: open the screen's session-ended notice. */
  onEnded: () => void;
}

/** The reaction of every screen that checks the session, run each time its bound values change. */
export function reactToSessionCheck(login: string, handlers: SessionCheckHandlers): void {
  if (login === STATUS.TRUE) handlers.onValid();
  else if (login === STATUS.FALSE) handlers.onEnded();
}

/**
 * The session-ended notice's button: the current route (for a tab, the tab shell) is replaced by
 * the sign-in screen, then the session is cleared, in that order.
 */
export function replaceWithLogin(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  signOut: () => void,
): void {
  navigation.dispatch(StackActions.replace('login'));
  signOut();
}
