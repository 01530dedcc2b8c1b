/*
 * Collects the current, new and confirmed password, checks them locally and posts them when all
 * three pass. The fields live in component state, while the request's outcome lives in the
 * `changePassword` slice, whose flags open a success or failure sheet. Closing the success sheet
 * logs out and resets navigation to `login`; closing the failure sheet clears the slice and keeps
 * the typed form. A token check sent on mount can also end the session, so both endings share one
 * guarded method.
 */
import { Component, createRef } from 'react';
import { Keyboard, Platform, ScrollView, StatusBar, View, type KeyboardEvent } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { trans, type TranslationTable } from '../../../i18n';
import { cleanPage, postChangePassword } from '../../../state/changePassword/actions';
import { checkToken, setCheckTokenDefault } from '../../../state/checkToken/actions';
import { logout } from '../../../state/login/actions';
import type { RootState } from '../../../state/types';
import { IconHidePasswordGrey, IconShowPasswordGrey } from '../../../ui/icons';
import {
  Avatar,
  Loader,
  SubmitBar,
  TextInputCustom,
  type BottomSheetHandle,
  type TextInputCustomProps,
} from '../../../ui/kit';
import type { StackScreenProps } from '../../navigation';
import { BackHeader } from '../../shared/BackHeader';
import { ResultNotice } from '../../shared/SelfClosingNotice';
import { ScreenSubscriptions } from '../../shared/ScreenSubscriptions';
import { reactToSessionCheck } from '../../shared/sessionCheck';
import {
  checkDataEditProfile,
  emptyForm,
  setFormValue,
  type FormField,
  type PasswordForm,
} from './form';
import styles from './styles';
import { ScreenTimers } from '../../shared/ScreenTimers';

/**
 * Bottom margin of the form at rest, also added to the keyboard's height while that is up: a
 * keyboard of 300 gives 320.
 */
const FORM_MARGIN = 20;
const SCROLL_OFFSET = 50;
/** The keyboard must be fully up before the form is scrolled; iOS takes longer to settle. */
const scrollDelay = () => (Platform.OS === 'ios' ? 1000 : 500);

type ChangePasswordTexts = TranslationTable['change_password'];

/**
 * The form's fields sit directly in the state, so `this.state` can be handed to the form functions
 * as it is and their result given back to `setState`.
 */
interface State extends PasswordForm {
  keyboard: { status: boolean; marginBottom: number };
  translate: ChangePasswordTexts;
}

const mapState = (state: RootState) => ({
  isLoading: state.changePassword.isLoading,
  isSuccess: state.changePassword.isSuccess,
  isError: state.changePassword.isError,
  message: state.changePassword.message,
  dataProfile: state.core.me,
  checkTokenVal: state.checkToken,
  lang: state.core.lang,
});

const connector = connect(mapState, {
  postChangePassword,
  cleanPage,
  checkToken,
  setCheckTokenDefault,
  logout,
});

type Props = ConnectedProps<typeof connector> & StackScreenProps<'changePassword'>;

/** A settled result: the request is over and ended this way. */
const settled = (props: Props, flag: 'isSuccess' | 'isError') => !props.isLoading && props[flag];

/** Changes the password at the server; a success ends the session on this device. */
export class ChangePasswordScreen extends Component<Props, State> {
  state: State = {
    ...emptyForm(),
    keyboard: { status: false, marginBottom: FORM_MARGIN },
    translate: trans(this.props.lang).change_password,
  };

  private readonly modalSuccess = createRef<BottomSheetHandle>();

  private readonly modalFailure = createRef<BottomSheetHandle>();

  private readonly scroll = createRef<ScrollView>();

  /**
   * Holds the keyboard listeners registered on mount; closed on unmount, as they would otherwise
   * call into a screen that is gone.
   */
  private readonly subscriptions = new ScreenSubscriptions();

  /**
   * Owns the delayed scrolls and is closed with the screen, which may unmount before a delay of up
   * to one second has passed.
   */
  private timers = new ScreenTimers();

  /** Set once the session has been ended from here, so it ends only once. */
  private signedOut = false;

  componentDidMount() {
    this.subscriptions.onKeyboard(this.handleKeyboardShow, this.handleKeyboardHide, 'settled');
    // Not awaited: the answer arrives as `checkTokenVal.login` and is handled in
    // `componentDidUpdate`.
    void this.props.checkToken();
  }

  componentDidUpdate(prev: Props) {
    // A sheet opens only on the change into a settled result. Later updates, such as a keystroke
    // or a keyboard event, find `prev` settled too and open nothing. Because `settled` also needs
    // `isLoading` to be false, a flag alone does not open a sheet while a request is still
    // running.
    if (settled(this.props, 'isSuccess') && !settled(prev, 'isSuccess')) {
      this.modalSuccess.current?.open();
    } else if (settled(this.props, 'isError') && !settled(prev, 'isError')) {
      this.modalFailure.current?.open();
    }
    // Called on each update, not just when `login` changes. A valid answer is consumed by
    // resetting it, and an ended one that is still there on the next update is stopped by
    // `signedOut`.
    reactToSessionCheck(this.props.checkTokenVal.login, {
      onValid: () => this.props.setCheckTokenDefault(),
      // No notice here: the session ends at once.
      onEnded: () => this.endSession(),
    });
  }

  /**
   * The slice is cleared here as well, so a result whose sheet was never closed does not outlast
   * the screen.
   */
  componentWillUnmount() {
    this.subscriptions.close();
    this.timers.close();
    this.props.cleanPage();
  }

  private endSession() {
    if (this.signedOut) return;
    // Set before `logout`, since the store change can cause an update, and with it another call of
    // this method, before this one has finished.
    this.signedOut = true;
    this.props.logout();
    // `reset` replaces the whole stack, so the back key cannot return to screens of the ended
    // session.
    this.props.navigation.reset({ index: 0, routes: [{ name: 'login' }] });
  }

  private setField(field: FormField, text: string) {
    // The updater form is needed because a password and its confirmation are judged against each
    // other's latest text. `setFormValue` spreads the object it is given, so the keyboard and text
    // entries of the state come back unchanged.
    this.setState((state) => setFormValue(state, field, text, this.props.lang));
  }

  /**
   * The optional call covers a scroll view that is no longer mounted when the delay ends.
   */
  scrollToPosition = () => {
    this.timers.later(scrollDelay(), () =>
      this.scroll.current?.scrollTo({ y: SCROLL_OFFSET, animated: true }),
    );
  };

  handleKeyboardShow = (event: KeyboardEvent) => {
    // The larger margin lengthens the scroll content by the keyboard's height, which gives the
    // lower fields room to move up from behind it.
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

  /**
   * Flips the visibility alone; the spread carries the typed value and its mark over.
   */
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
    // With `keyboardShouldPersistTaps` set to `handled`, a tap on the button leaves the keyboard
    // up, so it has to be lowered by hand.
    Keyboard.dismiss();
    // Checks everything again because untouched fields have had no check yet. The returned form
    // holds just the three fields, so storing it leaves the keyboard and text entries of the state
    // alone.
    const { form, valid } = checkDataEditProfile(this.state, this.props.lang);
    if (!valid) {
      this.setState(form);
      return;
    }
    // The local `old_password` is sent as `current_password`. The promise is not awaited, as the
    // result comes back through the slice's flags.
    void this.props.postChangePassword({
      current_password: form.old_password.value,
      new_password: form.password.value,
      confirm_password: form.confirm_password.value,
    });
  };

  /** However the success sheet closes, the new password takes a fresh sign-in. */
  handleSuccessClosed = () => {
    this.props.cleanPage();
    this.endSession();
  };

  /**
   * The typed values are in the component's state and stay, so the user can correct the wrong one
   * and send again.
   */
  handleFailureClosed = () => {
    this.props.cleanPage();
  };

  renderHeader() {
    return <BackHeader title={this.state.translate.title} onBack={this.handleBack} />;
  }

  renderAvatar() {
    return (
      <View style={styles.avatarRow}>
        <Avatar uri={this.props.dataProfile.avatar} size={90} />
      </View>
    );
  }

  /** A labelled password field that shows its check's message under it. */
  private renderField(
    field: FormField,
    key: keyof ChangePasswordTexts['label'],
    onChangeText: (text: string) => void,
    entry: Partial<TextInputCustomProps>,
  ) {
    const { translate } = this.state;
    const { value, isError, message: errorMessage } = this.state[field];
    // `entry` is spread last and would win over the shared props; the callers use it for focus,
    // visibility and icon props, none of which are set before it.
    const shown = { value, onChangeText, isError, errorMessage, ...entry };
    return (
      <TextInputCustom
        label={translate.label[key]}
        placeholder={translate.placeholder[key]}
        testID={`field-${field}`}
        {...shown}
      />
    );
  }

  /** A hidden entry with its eye, which shows or hides it. */
  private eye(hidden: boolean, onPress: () => void): Partial<TextInputCustomProps> {
    // Icon and label name what a tap will do, not the present state: a hidden entry gets the show
    // icon and the show label.
    const icon = hidden ? <IconShowPasswordGrey /> : <IconHidePasswordGrey />;
    const names = trans(this.props.lang).components.accessibility;
    const iconLabel = hidden ? names.show_password : names.hide_password;
    return { secureTextEntry: hidden, icon, iconLabel, iconPress: onPress };
  }

  renderForm() {
    const { old_password: current, password } = this.state;
    // Goes to the two lower fields; the current password stands first in the form and does not ask
    // for a scroll.
    const scroll = { onFocus: this.scrollToPosition };
    return (
      <View style={[styles.form, { marginBottom: this.state.keyboard.marginBottom }]}>
        {this.renderField(
          'old_password',
          'current_pass',
          this.handleChangeOldPassword,
          this.eye(current.textSecurity, this.handleToggleOldPassword),
        )}
        {this.renderField('password', 'new_pass', this.handleChangePassword, {
          ...scroll,
          ...this.eye(password.textSecurity, this.handleTogglePassword),
        })}
        {/* The confirmation is revealed and hidden together with the new password. */}
        {this.renderField('confirm_password', 'confirm_pass', this.handleChangeConfirmPassword, {
          ...scroll,
          secureTextEntry: password.textSecurity,
        })}
      </View>
    );
  }

  /** A result sheet: the request's message; its button closes it. */
  private renderResult(succeeded: boolean, buttonText: string, onClose: () => void) {
    // Ref and test id are chosen together, and the ref must be the one that `componentDidUpdate`
    // opens for the same outcome.
    const [ref, testID] = succeeded
      ? [this.modalSuccess, 'modalSuccess']
      : [this.modalFailure, 'modalFailure'];
    const { message } = this.props;
    return <ResultNotice {...{ ref, testID, succeeded, message, buttonText, onClose }} />;
  }

  renderModalSuccess() {
    return this.renderResult(true, this.state.translate.button.logout, this.handleSuccessClosed);
  }

  renderModalFailure() {
    return this.renderResult(false, this.state.translate.button.got_it, this.handleFailureClosed);
  }

  render() {
    // Used by the button and the loader alike. The sheets do not depend on it and stay mounted
    // throughout, so their refs are ready when the request settles.
    const { isLoading } = this.props;
    return (
      <View style={styles.container} testID="screen-changePassword">
        <StatusBar barStyle="dark-content" />
        {this.renderHeader()}
        <ScrollView
          ref={this.scroll}
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
        >
          {this.renderAvatar()}
          {this.renderForm()}
          <SubmitBar
            text={this.state.translate.button.change_pass}
            onPress={this.handleChangePasswordSubmit}
            isLoading={isLoading}
            style={styles.footer}
          />
        </ScrollView>
        {this.renderModalSuccess()}
        {this.renderModalFailure()}
        <Loader visible={isLoading} />
      </View>
    );
  }
}

export default connector(ChangePasswordScreen);
