/*
 * Takes an e-mail address, sends it through the forgotPassword action and reacts to the answer
 * once it shows up in the slice of the same name. handleSend marks a request as awaited, and
 * componentDidUpdate turns the first finished record into a step back or an open error sheet.
 * Closing that sheet starts a timer that resets the slice. Sending again or unmounting runs a
 * waiting reset early, so an old failure does not leak into the next request or the next visit.
 */
import { Component, createRef } from 'react';
import { Dimensions, Keyboard } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { trans } from '../../../i18n';
import { forgotPassword, resetForgotPassword } from '../../../state/forgotPassword/actions';
import type { RootState } from '../../../state/types';
import { ErrorFill, IconError } from '../../../ui/icons';
import type { BottomSheetHandle } from '../../../ui/kit';
import type { StackScreenProps } from '../../navigation';
import { ScreenSubscriptions } from '../../shared/ScreenSubscriptions';
import {
  SignedOutField,
  SignedOutFrame,
  SignedOutLink,
  SignedOutNotice,
} from '../signedOut/SignedOutFrame';
import { logoMarginTop } from './helpers';

/** The failure stays in the slice this long after its sheet has closed. */
export const RESET_AFTER_ERROR_MS = 1000;

interface State {
  email: string;
  marginLogo: number;
}

const mapState = (state: RootState) => ({
  forgot: state.forgotPassword,
  lang: state.core.lang,
});

const connector = connect(mapState, { forgotPassword, resetForgotPassword });

type Props = ConnectedProps<typeof connector> & StackScreenProps<'forgotPassword'>;

/** Asks the server to mail a password reset; a success returns to sign-in. */
export class ForgotPasswordScreen extends Component<Props, State> {
  // Taken once: the screen keeps the language it was opened in.
  private readonly texts = trans(this.props.lang).forgot_password;

  private readonly modalFill = createRef<BottomSheetHandle>();

  private readonly modalError = createRef<BottomSheetHandle>();

  private readonly subscriptions = new ScreenSubscriptions();

  /**
   * Null means that no reset is due. Whoever runs or cancels the timer must also keep this field
   * in step, or the reset would be dispatched twice or lost.
   */
  private pendingReset: ReturnType<typeof setTimeout> | null = null;

  /** Set while a request sent from here has not been answered yet. */
  private awaitingResult = false;

  state: State = {
    email: '',
    marginLogo: logoMarginTop(false, Dimensions.get('window').width),
  };

  componentDidMount() {
    this.subscriptions.onKeyboard(this.handleKeyboardShow, this.handleKeyboardHide);
  }

  componentDidUpdate(prev: Props) {
    const { forgot } = this.props;
    // Renders caused by typing or by the keyboard margin leave the slice record the same object,
    // so they stop here; without that check they could be taken for an answer.
    if (!this.awaitingResult || forgot === prev.forgot || forgot.isLoading) return;
    // A record that is neither success nor error is no answer, so the wait goes on. The early
    // reset in handleSend can deliver such a record when awaitingResult is already set.
    if (!forgot.isSuccess && !forgot.isError) return;
    // Cleared before acting, so that later slice changes, such as the reset, cannot trigger a
    // second reaction to the same request.
    this.awaitingResult = false;
    if (forgot.isSuccess) this.goBack();
    else this.modalError.current?.open();
  }

  componentWillUnmount() {
    this.subscriptions.close();
    // Leaving before the delay is over: clear the failure now rather than never.
    this.flushPendingReset();
  }

  /**
   * Runs a scheduled reset now instead of later. With none scheduled it dispatches nothing, which
   * leaves a request in flight undisturbed when the screen closes.
   */
  private flushPendingReset() {
    if (this.pendingReset === null) return;
    clearTimeout(this.pendingReset);
    this.pendingReset = null;
    this.props.resetForgotPassword();
  }

  private goBack() {
    const { navigation } = this.props;
    // With no route underneath, the call is skipped and the screen stays where it is.
    if (navigation.canGoBack()) navigation.goBack();
  }

  handleKeyboardShow = () => {
    this.setState({ marginLogo: logoMarginTop(true, Dimensions.get('window').width) });
  };

  handleKeyboardHide = () => {
    this.setState({ marginLogo: logoMarginTop(false, Dimensions.get('window').width) });
  };

  handleChangeEmail = (text: string) => {
    this.setState({ email: text });
  };

  handleSend = () => {
    Keyboard.dismiss();
    const { email } = this.state;
    // Only a truly empty string is stopped here; a single space counts as filled in and is sent.
    if (email === '') {
      this.modalFill.current?.open();
      return;
    }
    // A failure still waiting for its reset belongs to the previous request.
    this.flushPendingReset();
    // Set after the flush and before the action, so that whatever the action puts into the slice
    // is already awaited.
    this.awaitingResult = true;
    // The promise is not used, because the outcome is read from the slice in componentDidUpdate.
    void this.props.forgotPassword(email);
  };

  handleLogin = () => {
    this.goBack();
  };

  /**
   * Closing the sheet a second time within the delay restarts it, so one reset follows the last
   * closing.
   */
  handleErrorClosed = () => {
    if (this.pendingReset !== null) clearTimeout(this.pendingReset);
    this.pendingReset = setTimeout(() => {
      // Emptied first, so that an unmount or a new send after this point finds nothing left to
      // flush.
      this.pendingReset = null;
      this.props.resetForgotPassword();
    }, RESET_AFTER_ERROR_MS);
  };

  renderModalFill() {
    const { fill } = this.texts.modal;
    return (
      <SignedOutNotice
        ref={this.modalFill}
        testID="forgot-sheet-fill"
        titleModal={fill.title}
        icon={<ErrorFill />}
        buttonText={fill.button}
      />
    );
  }

  /**
   * The title comes straight from the slice, so the failure has to stay there until the sheet is
   * gone; an immediate reset could change the text while it is still visible.
   */
  renderModalError() {
    return (
      <SignedOutNotice
        ref={this.modalError}
        testID="forgot-sheet-error"
        titleModal={this.props.forgot.message}
        icon={<IconError />}
        buttonText={this.texts.modal.fill.button}
        onClose={this.handleErrorClosed}
      />
    );
  }

  render() {
    const { texts } = this;
    return (
      <SignedOutFrame
        testID="screen-forgotPassword"
        logoTestID="forgot-logo"
        logoMargin={this.state.marginLogo}
        button={{
          text: texts.button.send,
          onPress: this.handleSend,
          isLoading: this.props.forgot.isLoading,
        }}
        linksLayout="centred"
        links={<SignedOutLink text={texts.button.login} onPress={this.handleLogin} />}
        overlays={
          <>
            {this.renderModalFill()}
            {this.renderModalError()}
          </>
        }
      >
        <SignedOutField
          label={texts.label}
          accessibilityLabel={texts.label}
          value={this.state.email}
          onChangeText={this.handleChangeEmail}
          placeholder={texts.placeholder}
          keyboardType="email-address"
        />
      </SignedOutFrame>
    );
  }
}

export default connector(ForgotPasswordScreen);
