import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Component, createRef } from 'react';

import type { CheckTokenState } from '../../state/checkToken/types';
import { IconMultipleLogin } from '../../ui/icons';
import { ModalAlert, type ModalHandle } from '../../ui/kit';
import { reactToSessionCheck } from './sessionCheck';

export interface SessionEndedNoticeProps {
  /** The session check as the screen is bound to it. */
  session: CheckTokenState;
  navigation: Pick<NavigationProp<ParamListBase>, 'isFocused'>;
  buttonText: string;
  /** A valid check: put it back to idle. */
  onValid: () => void;
  /** The screen's way back to sign-in; run once, from the button or any other closing. */
  onLeave: () => void;
  testID?: string;
}

/**
 * The session-ended notice of the screens that check the session. It reacts to each outcome of
 * the check once, and only on the screen in front: the notices of the tabs behind it would stack
 * over it. The notice cannot be dismissed without leaving: every way of closing it signs out.
 */
export class SessionEndedNotice extends Component<SessionEndedNoticeProps> {
  private readonly modal = createRef<ModalHandle>();
  private left = false;

  componentDidUpdate(prev: SessionEndedNoticeProps) {
    const { session, navigation } = this.props;
    if (session === prev.session || session.isLoading) return;
    reactToSessionCheck(session.login, {
      onValid: this.props.onValid,
      onEnded: () => {
        if (navigation.isFocused()) this.modal.current?.openModal();
      },
    });
  }

  leave = () => {
    // The button leaves, and the sheet may still report its closing while the screen goes.
    if (this.left) return;
    this.left = true;
    this.props.onLeave();
  };

  render() {
    const { session, buttonText, testID } = this.props;
    return (
      <ModalAlert
        ref={this.modal}
        testID={testID}
        titleModal={session.message}
        icon={<IconMultipleLogin />}
        buttonText={buttonText}
        actionButton={this.leave}
        onClose={this.leave}
      />
    );
  }
}
