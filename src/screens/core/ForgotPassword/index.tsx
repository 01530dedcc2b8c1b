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
import { connect, type ConnectedProps } from 'react-redux';

import { trans } from '../../../i18n';
import { forgotPassword, resetForgotPassword } from '../../../state/forgotPassword/actions';
import type { RootState } from '../../../state/types';
import { ErrorFill, IconError } from '../../../ui/icons';
import { BackgroundLogin, ButtonCustom, ModalAlert, type ModalHandle } from '../../../ui/kit';
import { WhiteLogo } from '../../../ui/pictures';
import { PALETTE } from '../../../ui/theme';
import type { StackScreenProps } from '../../navigation';
import { logoMarginTop } from './helpers';
import styles from './styles';

/** The failure stays in the slice this long after its sheet has closed. */
export const RESET_AFTER_ERROR_MS = 1000;

const mapState = (state: RootState) => ({
  forgot: state.forgotPassword,
  lang: state.core.lang,
});

const mapDispatch = { forgotPassword, resetForgotPassword };

const connector = connect(mapState, mapDispatch);

type Props = ConnectedProps<typeof connector> & StackScreenProps<'forgotPassword'>;

interface State {
  email: string;
  marginLogo: number;
}

/** Asks the server to mail a password reset; a success returns to sign-in. */
export class ForgotPasswordScreen extends Component<Props, State> {
  // Taken once: the screen keeps the language it was opened in.
  private readonly texts = trans(this.props.lang).forgot_password;

  private readonly modalFill = createRef<ModalHandle>();

  private readonly modalError = createRef<ModalHandle>();

  private keyboardSubscriptions: EmitterSubscription[] = [];

  private pendingReset: ReturnType<typeof setTimeout> | null = null;

  /** Set while a request sent from here has not been answered yet. */
  private awaitingResult = false;

  state: State = {
    email: '',
    marginLogo: logoMarginTop(false, Dimensions.get('window').width),
  };

  componentDidMount() {
    const ios = Platform.OS === 'ios';
    this.keyboardSubscriptions = [
      Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', this.handleKeyboardShow),
      Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', this.handleKeyboardHide),
    ];
  }

  componentDidUpdate(prev: Props) {
    const { forgot } = this.props;
    if (!this.awaitingResult || forgot === prev.forgot || forgot.isLoading) return;
    if (!forgot.isSuccess && !forgot.isError) return;
    this.awaitingResult = false;
    if (forgot.isSuccess) this.goBack();
    else this.modalError.current?.openModal();
  }

  componentWillUnmount() {
    this.keyboardSubscriptions.forEach((subscription) => subscription.remove());
    this.keyboardSubscriptions = [];
    // Leaving before the delay is over: clear the failure now rather than never.
    this.flushPendingReset();
  }

  private flushPendingReset() {
    if (this.pendingReset === null) return;
    clearTimeout(this.pendingReset);
    this.pendingReset = null;
    this.props.resetForgotPassword();
  }

  private goBack() {
    const { navigation } = this.props;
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
    if (email === '') {
      this.modalFill.current?.openModal();
      return;
    }
    // A failure still waiting for its reset belongs to the previous request.
    this.flushPendingReset();
    this.awaitingResult = true;
    void this.props.forgotPassword(email);
  };

  handleLogin = () => {
    this.goBack();
  };

  handleCloseFill = () => {
    this.modalFill.current?.closeModal();
  };

  handleCloseError = () => {
    this.modalError.current?.closeModal();
  };

  handleErrorClosed = () => {
    if (this.pendingReset !== null) clearTimeout(this.pendingReset);
    this.pendingReset = setTimeout(() => {
      this.pendingReset = null;
      this.props.resetForgotPassword();
    }, RESET_AFTER_ERROR_MS);
  };

  renderModalFill() {
    const { fill } = this.texts.modal;
    return (
      <ModalAlert
        ref={this.modalFill}
        testID="forgot-sheet-fill"
        titleModal={fill.title}
        icon={<ErrorFill />}
        buttonText={fill.button}
        actionButton={this.handleCloseFill}
        closeOnPressBack={false}
      />
    );
  }

  renderModalError() {
    return (
      <ModalAlert
        ref={this.modalError}
        testID="forgot-sheet-error"
        titleModal={this.props.forgot.message}
        icon={<IconError />}
        buttonText={this.texts.modal.fill.button}
        actionButton={this.handleCloseError}
        onClose={this.handleErrorClosed}
        closeOnPressBack={false}
      />
    );
  }

  render() {
    const { texts } = this;
    const { email, marginLogo } = this.state;
    return (
      <View style={styles.screen} accessibilityLabel="screen-forgotPassword">
        <BackgroundLogin />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View>
            <View testID="forgot-logo" style={[styles.logoWrapper, { marginTop: marginLogo }]}>
              <WhiteLogo width={165} height={80} />
            </View>
            <View style={styles.form}>
              <Text style={styles.label}>{texts.label}</Text>
              <View style={styles.fieldRow}>
                <TextInput
                  accessibilityLabel={texts.label}
                  style={styles.field}
                  value={email}
                  onChangeText={this.handleChangeEmail}
                  placeholder={texts.placeholder}
                  placeholderTextColor={PALETTE.greyLight}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  autoCorrect={false}
                  maxLength={50}
                />
              </View>
            </View>
            <View style={styles.buttonArea}>
              <ButtonCustom
                text={texts.button.send}
                onPress={this.handleSend}
                isLoading={this.props.forgot.isLoading}
              />
            </View>
          </View>
          <View style={styles.footer}>
            <TouchableOpacity accessibilityRole="link" onPress={this.handleLogin}>
              <Text style={styles.link}>{texts.button.login}</Text>
            </TouchableOpacity>
          </View>
        </ScrollView>
        {this.renderModalFill()}
        {this.renderModalError()}
      </View>
    );
  }
}

export default connector(ForgotPasswordScreen);
