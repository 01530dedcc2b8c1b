import { Component, createRef } from 'react';
import {
  Dimensions,
  Keyboard,
  Platform,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type EmitterSubscription,
} from 'react-native';
import Toast from 'react-native-toast-message';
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
  BackgroundLogin,
  ButtonCustom,
  Loader,
  ModalAlert,
  type ModalHandle,
} from '../../../ui/kit';
import { WhiteLogo } from '../../../ui/pictures';
import { PALETTE } from '../../../ui/theme';
import type { StackScreenProps } from '../../navigation';
import { errorSheetFor, locationFailure, logoMarginTop, type LocationFailure } from './helpers';
import styles from './styles';
import { ScreenTimers } from '../../shared/ScreenTimers';

/** Android can stack a sheet right away; iOS must let the previous Modal finish dismissing. */
const locationSheetDelay = () => (Platform.OS === 'android' ? 50 : 300);

const TOAST_DURATION_MS = 5000;

const mapState = (state: RootState) => ({
  loginState: state.login,
  checkTokenLogin: state.checkToken.login,
  lang: state.core.lang,
});

const mapDispatch = {
  login,
  resetLogin,
  setCheckTokenDefault,
  changeWalkthroughStatus,
  resetEmployee,
};

const connector = connect(mapState, mapDispatch);

type Props = ConnectedProps<typeof connector> & StackScreenProps<'login'>;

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

export class LoginScreen extends Component<Props, State> {
  // Taken once: the screen keeps the language it was opened in.
  private texts = trans(this.props.lang).login;

  private modalLocation = createRef<ModalHandle>();
  private modalFill = createRef<ModalHandle>();
  private modalErrorGeneral = createRef<ModalHandle>();
  private modalErrorCredentials = createRef<ModalHandle>();
  private modalErrorDisabled = createRef<ModalHandle>();

  private keyboardSubscriptions: EmitterSubscription[] = [];
  private unsubscribeFocus: (() => void) | null = null;
  private timers = new ScreenTimers();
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
    const ios = Platform.OS === 'ios';
    this.keyboardSubscriptions = [
      Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', this.handleKeyboardShow),
      Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', this.handleKeyboardHide),
    ];
    this.props.changeWalkthroughStatus();
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.handleFocus);
    this.reactToSessionCheck();
  }

  componentDidUpdate(prevProps: Props) {
    if (prevProps.checkTokenLogin !== this.props.checkTokenLogin) this.reactToSessionCheck();
    const { loginState: slice } = this.props;
    // A new slice record that is no longer loading is the answer to the request sent from here.
    if (this.awaitingResult && slice !== prevProps.loginState && !slice.isLoading) {
      this.awaitingResult = false;
      this.reactToResult();
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.keyboardSubscriptions.forEach((subscription) => subscription.remove());
    this.keyboardSubscriptions = [];
    this.unsubscribeFocus?.();
    this.unsubscribeFocus = null;
    this.timers.close();
  }

  private reactToSessionCheck() {
    if (this.props.checkTokenLogin === STATUS.FALSE) this.props.setCheckTokenDefault();
  }

  private reactToResult() {
    const { loginState: slice, navigation } = this.props;
    if (slice.authenticated && !slice.isError) {
      // The next user's employee list must start from its first page.
      this.props.resetEmployee();
      navigation.reset({ index: 0, routes: [{ name: 'home' }] });
      return;
    }
    if (!slice.isError) {
      this.setState({ isLoadingButton: false });
      return;
    }
    const sheet = errorSheetFor(slice.errorcode);
    if (sheet === null) {
      Toast.show({
        type: 'error',
        text1: slice.message,
        visibilityTime: TOAST_DURATION_MS,
        props: { buttonText: 'Ok' },
        onPress: () => Toast.hide(),
      });
      this.setState({ isLoadingButton: false });
      return;
    }
    const refs = {
      general: this.modalErrorGeneral,
      credentials: this.modalErrorCredentials,
      disabled: this.modalErrorDisabled,
    };
    refs[sheet].current?.openModal();
  }

  private async requestFix() {
    const request = ++this.fixRequest;
    const current = () => this.mounted && request === this.fixRequest;
    try {
      await getCurrentPosition({ timeout: GMAPS.TIMEOUT });
      if (!current()) return;
      this.setState({ isDisabledButton: false, showLoader: false, locationError: null });
    } catch (error) {
      if (!current()) return;
      this.setState({
        locationError: locationFailure(isPositionError(error) ? error : { code: 0 }),
      });
      this.timers.later(locationSheetDelay(), () => {
        if (request !== this.fixRequest) return;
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
    this.setState({ password: text });
  };

  handleTogglePassword = () => {
    this.setState((state) => ({ hidePassword: !state.hidePassword }));
  };

  handleLogin = () => {
    Keyboard.dismiss();
    const { email, password } = this.state;
    if (email === '' || password === '') {
      this.modalFill.current?.openModal();
      return;
    }
    this.setState({ isLoadingButton: true });
    this.awaitingResult = true;
    void this.props.login(email, password);
  };

  handleTryAgain = () => {
    this.setState({ showLoader: true });
    this.modalLocation.current?.closeModal();
  };

  /** The new fix is asked for once the sheet is down, so that a failure can bring it back. */
  handleLocationSheetClosed = () => {
    void this.requestFix();
  };

  handleCloseFill = () => {
    this.modalFill.current?.closeModal();
  };

  handleCloseErrorGeneral = () => {
    this.modalErrorGeneral.current?.closeModal();
  };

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
    this.props.resetLogin();
    this.setState({ isLoadingButton: false });
  };

  handleRegister = () => {
    this.props.navigation.navigate('register');
  };

  handleForgotPassword = () => {
    this.props.navigation.navigate('forgotPassword');
  };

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
    return (
      <ModalAlert
        ref={this.modalFill}
        testID="login-sheet-fill"
        titleModal={this.texts.modalTitle.fill}
        icon={<ErrorFill />}
        buttonText={this.texts.button.got_it}
        actionButton={this.handleCloseFill}
        closeOnPressBack={false}
      />
    );
  }

  renderModalErrorGeneral() {
    return (
      <ModalAlert
        ref={this.modalErrorGeneral}
        testID="login-sheet-error-general"
        titleModal={this.props.loginState.message}
        icon={<IconError />}
        buttonText={this.texts.button.got_it}
        actionButton={this.handleCloseErrorGeneral}
        onClose={this.handleErrorSheetClosed}
        closeOnPressBack={false}
      />
    );
  }

  renderModalErrorCredentials() {
    return (
      <ModalAlert
        ref={this.modalErrorCredentials}
        testID="login-sheet-error-credentials"
        titleModal={this.props.loginState.message}
        icon={<ErrorLoginGlobal />}
        buttonText={this.texts.button.got_it}
        actionButton={this.handleCloseErrorCredentials}
        onClose={this.handleErrorSheetClosed}
        closeOnPressBack={false}
      />
    );
  }

  renderModalErrorDisabled() {
    return (
      <ModalAlert
        ref={this.modalErrorDisabled}
        testID="login-sheet-error-disabled"
        titleModal={this.props.loginState.message}
        icon={<ErrorDisabled />}
        buttonText={this.texts.button.got_it}
        actionButton={this.handleCloseErrorDisabled}
        onClose={this.handleErrorSheetClosed}
        closeOnPressBack={false}
      />
    );
  }

  render() {
    const { texts } = this;
    const { email, password, hidePassword, isLoadingButton, isDisabledButton, marginLogo } =
      this.state;
    return (
      <View style={styles.screen}>
        <BackgroundLogin />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View>
            <View testID="login-logo" style={[styles.logoWrapper, { marginTop: marginLogo }]}>
              <WhiteLogo width={165} height={80} />
            </View>
            <View style={styles.form}>
              <Text style={styles.label}>{texts.label.email}</Text>
              <View style={styles.fieldRow}>
                <TextInput
                  style={styles.field}
                  value={email}
                  onChangeText={this.handleChangeEmail}
                  placeholder={texts.placeholder.email}
                  placeholderTextColor={PALETTE.greyLight}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  maxLength={50}
                />
              </View>
              <Text style={styles.label}>{texts.label.password}</Text>
              <View style={styles.fieldRow}>
                <TextInput
                  style={styles.field}
                  value={password}
                  onChangeText={this.handleChangePassword}
                  placeholder={texts.placeholder.password}
                  placeholderTextColor={PALETTE.greyLight}
                  secureTextEntry={hidePassword}
                  autoCapitalize="none"
                  autoCorrect={false}
                  maxLength={50}
                />
                <TouchableOpacity
                  testID="login-toggle-password"
                  accessibilityRole="button"
                  style={styles.eye}
                  onPress={this.handleTogglePassword}
                >
                  {hidePassword ? <IconShowPassword /> : <IconHidePassword />}
                </TouchableOpacity>
              </View>
            </View>
            <View style={styles.buttonArea}>
              <ButtonCustom
                text={texts.button.login}
                onPress={this.handleLogin}
                isLoading={isLoadingButton}
                disabled={isDisabledButton}
              />
            </View>
          </View>
          <View style={styles.footer}>
            <TouchableOpacity accessibilityRole="link" onPress={this.handleRegister}>
              <Text style={styles.link}>{texts.button.register}</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="link" onPress={this.handleForgotPassword}>
              <Text style={styles.link}>{texts.button.forgot_password}</Text>
            </TouchableOpacity>
          </View>
        </ScrollView>
        {this.renderModalLocation()}
        {this.renderModalFill()}
        {this.renderModalErrorGeneral()}
        {this.renderModalErrorCredentials()}
        {this.renderModalErrorDisabled()}
        <Loader visible={this.state.showLoader} />
      </View>
    );
  }
}

export default connector(LoginScreen);
