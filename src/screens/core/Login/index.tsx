/*
 * Signs a user in by e-mail and password, and asks for the device position when the screen gains
 * focus. Two flows run side by side: handleLogin sends the form and componentDidUpdate reads the
 * answer from the login slice, while requestFix reports through component state and the location
 * sheet. They meet in the button, which is busy during a sign-in and disabled after a failed fix.
 * An answer leads to the home route, an error sheet or a toast. Closing an error sheet resets the
 * slice, and closing the location sheet asks for the position again.
 */
import { Component, createRef, type ReactNode, type RefObject } from 'react';
import { Dimensions, Keyboard, Platform, TouchableOpacity } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { trans } from '../../../i18n';
import { getCurrentPosition, isPositionError } from '../../../platform/position';
import { GMAPS } from '../../../services/config';
import { setCheckTokenDefault } from '../../../state/checkToken/actions';
import { STATUS } from '../../../state/checkToken/types';
import { changeWalkthroughStatus } from '../../../state/core/actions';
import { resetEmployee } from '../../../state/employee/actions';
import { login, resetLogin } from '../../../state/login/actions';
import type { RootState } from '../../../state/types';
import {
  ErrorDisabled,
  ErrorFill,
  ErrorGps,
  ErrorLoginGlobal,
  IconError,
  IconHidePassword,
  IconShowPassword,
} from '../../../ui/icons';
import {
  Loader,
  ModalAlert,
  showErrorToast,
  type BottomSheetHandle,
  type ModalHandle,
} from '../../../ui/kit';
import type { StackScreenProps } from '../../navigation';
import { ScreenSubscriptions } from '../../shared/ScreenSubscriptions';
import { ScreenTimers } from '../../shared/ScreenTimers';
import {
  SignedOutField,
  SignedOutFrame,
  SignedOutLink,
  SignedOutNotice,
} from '../signedOut/SignedOutFrame';
import { errorSheetFor, locationFailure, logoMarginTop, type LocationFailure } from './helpers';
import styles from './styles';

/** Android can stack a sheet right away; iOS must let the previous Modal finish dismissing. */
const locationSheetDelay = () => (Platform.OS === 'android' ? 50 : 300);

/**
 * isLoadingButton is kept apart from the slice's isLoading because it outlasts the request: it
 * stays true until an error sheet has closed. isDisabledButton mainly follows the position fix.
 */
interface State {
  email: string;
  password: string;
  isLoadingButton: boolean;
  isDisabledButton: boolean;
  locationError: LocationFailure | null;
  showLoader: boolean;
  marginLogo: number;
  hidePassword: boolean;
}

const mapState = (state: RootState) => ({
  loginState: state.login,
  checkTokenLogin: state.checkToken.login,
  lang: state.core.lang,
});

const connector = connect(mapState, {
  login,
  resetLogin,
  setCheckTokenDefault,
  changeWalkthroughStatus,
  resetEmployee,
});

type Props = ConnectedProps<typeof connector> & StackScreenProps<'login'>;

export class LoginScreen extends Component<Props, State> {
  // Taken once: the screen keeps the language it was opened in.
  private texts = trans(this.props.lang).login;

  private modalLocation = createRef<ModalHandle>();
  private modalFill = createRef<BottomSheetHandle>();
  private modalErrorGeneral = createRef<ModalHandle>();
  private modalErrorCredentials = createRef<ModalHandle>();
  private modalErrorDisabled = createRef<ModalHandle>();

  private subscriptions = new ScreenSubscriptions();
  private timers = new ScreenTimers();
  /**
   * A position request is not cancelled on unmount, so requestFix checks this flag before it
   * touches state.
   */
  private mounted = false;
  /** Only the latest position request may act; an older one that settles late is ignored. */
  private fixRequest = 0;
  /** Set while a sign-in sent from this screen has not been answered yet. */
  private awaitingResult = false;

  state: State = {
    email: '',
    password: '',
    isLoadingButton: false,
    isDisabledButton: false,
    locationError: null,
    showLoader: false,
    marginLogo: logoMarginTop(false, Dimensions.get('window').width),
    hidePassword: true,
  };

  componentDidMount() {
    this.mounted = true;
    this.subscriptions.onKeyboard(this.handleKeyboardShow, this.handleKeyboardHide);
    this.props.changeWalkthroughStatus();
    // The first position request comes through this subscription as well; mounting does not ask
    // for one separately.
    this.subscriptions.onNavigation(this.props.navigation, 'focus', this.handleFocus);
    // The session check may have failed before this screen was mounted, and then no change of the
    // prop would follow to trigger the reaction.
    this.reactToSessionCheck();
  }

  componentDidUpdate(prevProps: Props) {
    if (prevProps.checkTokenLogin !== this.props.checkTokenLogin) this.reactToSessionCheck();
    const { loginState: slice } = this.props;
    // A new slice record that is no longer loading is the answer to the request sent from here.
    if (this.awaitingResult && slice !== prevProps.loginState && !slice.isLoading) {
      // Cleared first, because closing an error sheet resets the slice, and that new record would
      // otherwise pass for another answer.
      this.awaitingResult = false;
      this.reactToResult();
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.subscriptions.close();
    this.timers.close();
  }

  /**
   * Only puts the status back to its default and shows nothing. The default then arrives as a
   * changed prop, fails this test and ends the exchange.
   */
  private reactToSessionCheck() {
    if (this.props.checkTokenLogin === STATUS.FALSE) this.props.setCheckTokenDefault();
  }

  private reactToResult() {
    const { loginState: slice, navigation } = this.props;
    if (slice.authenticated && !slice.isError) {
      // The next user's employee list must start from its first page.
      this.props.resetEmployee();
      // Replaces the whole stack with one route, so going back from home cannot return to the
      // form.
      navigation.reset({ index: 0, routes: [{ name: 'home' }] });
      return;
    }
    // Finished with neither a user nor an error: there is nothing to show, but the button must not
    // stay busy.
    if (!slice.isError) {
      this.setState({ isLoadingButton: false });
      return;
    }
    // Code '001' gives the credentials sheet, and the button stays busy until it closes. Code
    // '002' gives null, so the message goes into a toast and the button is released at once.
    const sheet = errorSheetFor(slice.errorcode);
    if (sheet === null) {
      showErrorToast(slice.message);
      this.setState({ isLoadingButton: false });
      return;
    }
    // The keys are the names errorSheetFor can return, so a new sheet name needs an entry here
    // too.
    const refs = {
      general: this.modalErrorGeneral,
      credentials: this.modalErrorCredentials,
      disabled: this.modalErrorDisabled,
    };
    refs[sheet].current?.openModal();
  }

  /**
   * Numbers each request and acts only on the newest. If request 1 is still running when a new
   * focus starts request 2, then 1 !== 2 when the first one settles, and its result is dropped.
   */
  private async requestFix() {
    const request = ++this.fixRequest;
    const current = () => this.mounted && request === this.fixRequest;
    try {
      await getCurrentPosition({ timeout: GMAPS.TIMEOUT });
      if (!current()) return;
      this.setState({ isDisabledButton: false, showLoader: false, locationError: null });
    } catch (error) {
      if (!current()) return;
      // An error that is not a position error gets code 0, for which locationFailure returns its
      // time-out texts.
      this.setState({
        locationError: locationFailure(isPositionError(error) ? error : { code: 0 }),
      });
      this.timers.later(locationSheetDelay(), () => {
        // Checked again, because a newer request may have started during the delay, and its result
        // should decide about the sheet.
        if (request !== this.fixRequest) return;
        // Runs even when another screen is in front, so the loader goes and the button is disabled
        // although no sheet opens.
        this.setState({ showLoader: false, isDisabledButton: true });
        // A sheet is a Modal: it would cover whatever screen is in front of this one.
        if (this.props.navigation.isFocused()) this.modalLocation.current?.openModal();
      });
    }
  }

  handleFocus = () => {
    void this.requestFix();
  };

  handleKeyboardShow = () => {
    this.setState({ marginLogo: logoMarginTop(true, Dimensions.get('window').width) });
  };

  handleKeyboardHide = () => {
    this.setState({ marginLogo: logoMarginTop(false, Dimensions.get('window').width) });
  };

  handleChangeEmail = (text: string) => {
    this.setState({ email: text.toLowerCase() });
  };

  handleChangePassword = (text: string) => {
    // Kept as typed, since capitals and spaces can be part of a password.
    this.setState({ password: text });
  };

  handleTogglePassword = () => {
    this.setState((state) => ({ hidePassword: !state.hidePassword }));
  };

  handleLogin = () => {
    Keyboard.dismiss();
    const { email, password } = this.state;
    if (email === '' || password === '') {
      this.modalFill.current?.open();
      return;
    }
    this.setState({ isLoadingButton: true });
    // Must be set before the action runs: an answer that met a false flag in componentDidUpdate
    // would be ignored, and the button would stay busy.
    this.awaitingResult = true;
    void this.props.login(email, password);
  };

  /**
   * Asks for no position itself. It puts the loader up and closes the sheet, whose onClose then
   * starts the request, so the loader covers the gap between the two.
   */
  handleTryAgain = () => {
    this.setState({ showLoader: true });
    this.modalLocation.current?.closeModal();
  };

  /** The new fix is asked for once the sheet is down, so that a failure can bring it back. */
  handleLocationSheetClosed = () => {
    void this.requestFix();
  };

  /**
   * Leaves isDisabledButton alone, unlike the next two handlers, so a button disabled by a failed
   * fix stays disabled after this sheet.
   */
  handleCloseErrorGeneral = () => {
    this.modalErrorGeneral.current?.closeModal();
  };

  /**
   * Also lifts a disabled state set by a failed fix in the meantime, so corrected credentials can
   * be sent straight away.
   */
  handleCloseErrorCredentials = () => {
    this.setState({ isDisabledButton: false });
    this.modalErrorCredentials.current?.closeModal();
  };

  handleCloseErrorDisabled = () => {
    this.setState({ isDisabledButton: false });
    this.modalErrorDisabled.current?.closeModal();
  };

  /** Every closing of an error sheet, by its button or otherwise. */
  handleErrorSheetClosed = () => {
    // The reset comes after the sheet has closed because the sheet's title is the slice's message.
    this.props.resetLogin();
    this.setState({ isLoadingButton: false });
  };

  handleRegister = () => {
    this.props.navigation.navigate('register');
  };

  handleForgotPassword = () => {
    this.props.navigation.navigate('forgotPassword');
  };

  /**
   * The title is empty until a fix has failed; requestFix stores the failure before its delay
   * starts, so the text is in place when the sheet opens.
   */
  renderModalLocation() {
    return (
      <ModalAlert
        ref={this.modalLocation}
        testID="login-sheet-location"
        titleModal={this.state.locationError?.message ?? ''}
        icon={<ErrorGps />}
        buttonText="TRY AGAIN"
        actionButton={this.handleTryAgain}
        onClose={this.handleLocationSheetClosed}
        closeOnPressBack={false}
      />
    );
  }

  renderModalFill() {
    const { modalTitle, button } = this.texts;
    return (
      <SignedOutNotice
        ref={this.modalFill}
        testID="login-sheet-fill"
        titleModal={modalTitle.fill}
        icon={<ErrorFill />}
        buttonText={button.got_it}
      />
    );
  }

  /** The sheets of a refused sign-in: the server's message, and one button. */
  private renderErrorSheet(
    ref: RefObject<ModalHandle | null>,
    testID: string,
    icon: ReactNode,
    onPress: () => void,
  ) {
    // All three error sheets show the same slice message. Which one the user sees depends only on
    // the ref that reactToResult opens.
    return (
      <ModalAlert
        ref={ref}
        testID={testID}
        titleModal={this.props.loginState.message}
        icon={icon}
        buttonText={this.texts.button.got_it}
        actionButton={onPress}
        onClose={this.handleErrorSheetClosed}
        closeOnPressBack={false}
      />
    );
  }

  renderModalErrorGeneral() {
    // The handler is an arrow function held in a field, so it keeps its instance when taken out
    // and passed on like this.
    const { modalErrorGeneral: ref, handleCloseErrorGeneral: onPress } = this;
    return this.renderErrorSheet(ref, 'login-sheet-error-general', <IconError />, onPress);
  }

  renderModalErrorCredentials() {
    const { modalErrorCredentials: ref, handleCloseErrorCredentials: onPress } = this;
    return this.renderErrorSheet(
      ref,
      'login-sheet-error-credentials',
      <ErrorLoginGlobal />,
      onPress,
    );
  }

  renderModalErrorDisabled() {
    const { modalErrorDisabled: ref, handleCloseErrorDisabled: onPress } = this;
    return this.renderErrorSheet(ref, 'login-sheet-error-disabled', <ErrorDisabled />, onPress);
  }

  render() {
    const { texts } = this;
    // Read on every render, so these accessibility names follow a change of language, while the
    // visible texts stay as they were when the screen was created.
    const names = trans(this.props.lang).components.accessibility;
    const { email, password, hidePassword, isLoadingButton, isDisabledButton, marginLogo } =
      this.state;
    return (
      <SignedOutFrame
        logoTestID="login-logo"
        logoMargin={marginLogo}
        button={{
          text: texts.button.login,
          onPress: this.handleLogin,
          isLoading: isLoadingButton,
          disabled: isDisabledButton,
        }}
        linksLayout="spread"
        links={
          <>
            <SignedOutLink text={texts.button.register} onPress={this.handleRegister} />
            <SignedOutLink
              text={texts.button.forgot_password}
              onPress={this.handleForgotPassword}
            />
          </>
        }
        overlays={
          <>
            {this.renderModalLocation()}
            {this.renderModalFill()}
            {this.renderModalErrorGeneral()}
            {this.renderModalErrorCredentials()}
            {this.renderModalErrorDisabled()}
            <Loader visible={this.state.showLoader} />
          </>
        }
      >
        <SignedOutField
          label={texts.label.email}
          value={email}
          onChangeText={this.handleChangeEmail}
          placeholder={texts.placeholder.email}
          keyboardType="email-address"
        />
        <SignedOutField
          label={texts.label.password}
          value={password}
          onChangeText={this.handleChangePassword}
          placeholder={texts.placeholder.password}
          secureTextEntry={hidePassword}
          trailing={
            <TouchableOpacity
              testID="login-toggle-password"
              accessibilityRole="button"
              accessibilityLabel={hidePassword ? names.show_password : names.hide_password}
              style={styles.eye}
              onPress={this.handleTogglePassword}
            >
              {hidePassword ? <IconShowPassword /> : <IconHidePassword />}
            </TouchableOpacity>
          }
        />
      </SignedOutFrame>
    );
  }
}

/**
 * The connected form gets its slices, language and actions from the store, so a navigator has to
 * supply only the navigation props.
 */
export default connector(LoginScreen);
