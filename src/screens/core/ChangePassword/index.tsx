import { Component, createRef } from 'react';
import {
  Image,
  Keyboard,
  Platform,
  ScrollView,
  StatusBar,
  Text,
  TouchableOpacity,
  View,
  type EmitterSubscription,
  type KeyboardEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';

import { trans, type TranslationTable } from '../../../i18n';
import { cleanPage, postChangePassword } from '../../../state/changePassword/actions';
import { checkToken, setCheckTokenDefault } from '../../../state/checkToken/actions';
import { logout } from '../../../state/login/actions';
import type { RootState } from '../../../state/types';
import {
  IconBack,
  IconDefaultAvatar,
  IconErrorGlobal,
  IconHidePasswordGrey,
  IconShowPasswordGrey,
  IconSuccessGlobal,
} from '../../../ui/icons';
import {
  ButtonCustom,
  Loader,
  ModalAlert,
  TextInputCustom,
  type ModalHandle,
} from '../../../ui/kit';
import type { StackScreenProps } from '../../navigation';
import { reactToSessionCheck } from '../../shared/sessionCheck';
import {
  checkDataEditProfile,
  emptyForm,
  setFormValue,
  type FormField,
  type PasswordForm,
} from './form';
import styles, { SUBMIT_COLOR } from './styles';
import { ScreenTimers } from '../../shared/ScreenTimers';

const FORM_MARGIN = 20;
const SCROLL_OFFSET = 50;
/** The keyboard must be fully up before the form is scrolled; iOS takes longer to settle. */
const scrollDelay = () => (Platform.OS === 'ios' ? 1000 : 500);

const mapState = (state: RootState) => ({
  isLoading: state.changePassword.isLoading,
  isSuccess: state.changePassword.isSuccess,
  isError: state.changePassword.isError,
  message: state.changePassword.message,
  dataProfile: state.core.me,
  checkTokenVal: state.checkToken,
  lang: state.core.lang,
});

const mapDispatch = { postChangePassword, cleanPage, checkToken, setCheckTokenDefault, logout };

const connector = connect(mapState, mapDispatch);

type Props = ConnectedProps<typeof connector> & StackScreenProps<'changePassword'>;

interface State extends PasswordForm {
  keyboard: { status: boolean; marginBottom: number };
  translate: TranslationTable['change_password'];
}

/** A settled result: the request is over and ended this way. */
const settled = (props: Props, flag: 'isSuccess' | 'isError') => !props.isLoading && props[flag];

/** Changes the password at the server; a success ends the session on this device. */
export class ChangePasswordScreen extends Component<Props, State> {
  state: State = {
    ...emptyForm(),
    keyboard: { status: false, marginBottom: FORM_MARGIN },
    translate: trans(this.props.lang).change_password,
  };

  private readonly modalSuccess = createRef<ModalHandle>();

  private readonly modalFailure = createRef<ModalHandle>();

  private readonly scroll = createRef<ScrollView>();

  private keyboardSubscriptions: EmitterSubscription[] = [];

  private timers = new ScreenTimers();

  /** Set once the session has been ended from here, so it ends only once. */
  private signedOut = false;

  componentDidMount() {
    this.keyboardSubscriptions = [
      Keyboard.addListener('keyboardDidShow', this.handleKeyboardShow),
      Keyboard.addListener('keyboardDidHide', this.handleKeyboardHide),
    ];
    void this.props.checkToken();
  }

  componentDidUpdate(prev: Props) {
    if (settled(this.props, 'isSuccess') && !settled(prev, 'isSuccess')) {
      this.modalSuccess.current?.openModal();
    } else if (settled(this.props, 'isError') && !settled(prev, 'isError')) {
      this.modalFailure.current?.openModal();
    }
    reactToSessionCheck(this.props.checkTokenVal.login, {
      onValid: () => this.props.setCheckTokenDefault(),
      // No notice here: the session ends at once.
      onEnded: () => this.endSession(),
    });
  }

  componentWillUnmount() {
    this.keyboardSubscriptions.forEach((subscription) => subscription.remove());
    this.keyboardSubscriptions = [];
    this.timers.close();
    this.props.cleanPage();
  }

  private endSession() {
    if (this.signedOut) return;
    this.signedOut = true;
    this.props.logout();
    this.props.navigation.reset({ index: 0, routes: [{ name: 'login' }] });
  }

  private setField(field: FormField, text: string) {
    this.setState((state) => setFormValue(state, field, text, this.props.lang));
  }

  scrollToPosition = () => {
    this.timers.later(scrollDelay(), () =>
      this.scroll.current?.scrollTo({ y: SCROLL_OFFSET, animated: true }),
    );
  };

  handleKeyboardShow = (event: KeyboardEvent) => {
    this.setState({
      keyboard: { status: true, marginBottom: event.endCoordinates.height + FORM_MARGIN },
    });
  };

  handleKeyboardHide = () => {
    this.setState({ keyboard: { status: false, marginBottom: FORM_MARGIN } });
  };

  handleBack = () => {
    this.props.navigation.goBack();
  };

  handleChangeOldPassword = (text: string) => this.setField('old_password', text);

  handleChangePassword = (text: string) => this.setField('password', text);

  handleChangeConfirmPassword = (text: string) => this.setField('confirm_password', text);

  handleToggleOldPassword = () => {
    this.setState((state) => ({
      old_password: { ...state.old_password, textSecurity: !state.old_password.textSecurity },
    }));
  };

  handleTogglePassword = () => {
    this.setState((state) => ({
      password: { ...state.password, textSecurity: !state.password.textSecurity },
    }));
  };

  handleChangePasswordSubmit = () => {
    Keyboard.dismiss();
    const { form, valid } = checkDataEditProfile(this.state, this.props.lang);
    if (!valid) {
      this.setState(form);
      return;
    }
    void this.props.postChangePassword({
      current_password: form.old_password.value,
      new_password: form.password.value,
      confirm_password: form.confirm_password.value,
    });
  };

  handleCloseSuccess = () => {
    this.modalSuccess.current?.closeModal();
  };

  handleCloseFailure = () => {
    this.modalFailure.current?.closeModal();
  };

  /** However the success sheet closes, the new password takes a fresh sign-in. */
  handleSuccessClosed = () => {
    this.props.cleanPage();
    this.endSession();
  };

  handleFailureClosed = () => {
    this.props.cleanPage();
  };

  renderHeader() {
    const { title } = this.state.translate;
    return (
      <SafeAreaView edges={['top']}>
        <View style={styles.header}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={title}
            onPress={this.handleBack}
            style={styles.headerTouch}
          >
            <View style={styles.back}>
              <IconBack />
            </View>
            <Text style={styles.title}>{title}</Text>
          </TouchableOpacity>
        </View>
      </SafeAreaView>
    );
  }

  renderAvatar() {
    const { avatar } = this.props.dataProfile;
    return (
      <View style={styles.avatarRow}>
        {typeof avatar === 'string' && avatar !== '' ? (
          <Image source={{ uri: avatar }} style={styles.avatar} resizeMode="cover" />
        ) : (
          <IconDefaultAvatar width={90} height={90} />
        )}
      </View>
    );
  }

  renderForm() {
    const { translate, old_password: current, password, confirm_password: confirm } = this.state;
    return (
      <View style={[styles.form, { marginBottom: this.state.keyboard.marginBottom }]}>
        <TextInputCustom
          label={translate.label.current_pass}
          placeholder={translate.placeholder.current_pass}
          value={current.value}
          onChangeText={this.handleChangeOldPassword}
          isError={current.isError}
          errorMessage={current.message}
          secureTextEntry={current.textSecurity}
          icon={current.textSecurity ? <IconShowPasswordGrey /> : <IconHidePasswordGrey />}
          iconPress={this.handleToggleOldPassword}
        />
        <TextInputCustom
          label={translate.label.new_pass}
          placeholder={translate.placeholder.new_pass}
          value={password.value}
          onChangeText={this.handleChangePassword}
          onFocus={this.scrollToPosition}
          isError={password.isError}
          errorMessage={password.message}
          secureTextEntry={password.textSecurity}
          icon={password.textSecurity ? <IconShowPasswordGrey /> : <IconHidePasswordGrey />}
          iconPress={this.handleTogglePassword}
        />
        {/* The confirmation is revealed and hidden together with the new password. */}
        <TextInputCustom
          label={translate.label.confirm_pass}
          placeholder={translate.placeholder.confirm_pass}
          value={confirm.value}
          onChangeText={this.handleChangeConfirmPassword}
          onFocus={this.scrollToPosition}
          isError={confirm.isError}
          errorMessage={confirm.message}
          secureTextEntry={password.textSecurity}
        />
      </View>
    );
  }

  renderModalSuccess() {
    return (
      <ModalAlert
        ref={this.modalSuccess}
        testID="modalSuccess"
        titleModal={this.props.message}
        icon={<IconSuccessGlobal />}
        buttonText={this.state.translate.button.logout}
        actionButton={this.handleCloseSuccess}
        onClose={this.handleSuccessClosed}
      />
    );
  }

  renderModalFailure() {
    return (
      <ModalAlert
        ref={this.modalFailure}
        testID="modalFailure"
        titleModal={this.props.message}
        icon={<IconErrorGlobal />}
        buttonText={this.state.translate.button.got_it}
        actionButton={this.handleCloseFailure}
        onClose={this.handleFailureClosed}
      />
    );
  }

  render() {
    const { isLoading } = this.props;
    return (
      <View style={styles.container} accessibilityLabel="screen-changePassword">
        <StatusBar barStyle="dark-content" />
        {this.renderHeader()}
        <ScrollView
          ref={this.scroll}
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
        >
          {this.renderAvatar()}
          {this.renderForm()}
          <View style={styles.footer}>
            <ButtonCustom
              text={this.state.translate.button.change_pass}
              onPress={this.handleChangePasswordSubmit}
              isLoading={isLoading}
              colorButton={SUBMIT_COLOR}
              colorText="#fff"
              customStyleButton={styles.submit}
            />
          </View>
        </ScrollView>
        {this.renderModalSuccess()}
        {this.renderModalFailure()}
        <Loader visible={isLoading} />
      </View>
    );
  }
}

export default connector(ChangePasswordScreen);
