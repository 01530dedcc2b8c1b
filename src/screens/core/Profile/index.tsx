/*
 * Shows the user's data from the store and refreshes it each time the tab gains focus, along with
 * the session check and the organization status. Requests report back through the profile slice:
 * componentDidUpdate sees a success, finishes a sign-out if that is what succeeded, and resets the
 * slice. Signing out from the button or from the session notice ends in the same local steps. The
 * panel in use decides the header's colours, the panel block's texts and the switch sheet.
 */
import { Component, createRef } from 'react';
import { ScrollView, StatusBar, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';

import { trans, type TranslationTable } from '../../../i18n';
import { checkToken } from '../../../state/checkToken/actions';
import {
  changePanelAccount,
  checkStatusOrganization,
  defaultPanelAccount,
} from '../../../state/core/actions';
import { logout } from '../../../state/login/actions';
import { getProfile, profileDefault, profileLogout } from '../../../state/profile/actions';
import type { RootState } from '../../../state/types';
import { IconHrToUser, IconUserToHr } from '../../../ui/icons';
import {
  Avatar,
  ButtonCustom,
  FilledButton,
  Loader,
  ModalConfirm,
  type ModalHandle,
} from '../../../ui/kit';
import { customDate } from '../../../utils';
import type { TabScreenProps } from '../../navigation';
import { ScreenSubscriptions } from '../../shared/ScreenSubscriptions';
import { replaceWithLogin } from '../../shared/sessionCheck';
import { SessionNotice } from '../../shared/SessionNotice';
import { isHrAdmin, otherPanel } from '../../../state/core/types';
import { headerLook, panelTexts, shown } from './helpers';
import styles, { BUTTON_BLUE } from './styles';

/**
 * The profile slice serves both the fetch and the sign-out, and its type tells them apart. This
 * value has to match the one the slice carries during a sign-out.
 */
const LOGOUT_TYPE = 'logout';

/**
 * The texts are kept in state, not worked out in render, so a language change shows at the next
 * focus.
 */
interface State {
  translate: TranslationTable['profile'];
  /** Only the tab in front sets the status bar; the other panel's tabs stay mounted behind it. */
  focused: boolean;
}

/**
 * Here dataProfile is the user's data, while profile is only the request's progress: isLoading,
 * isSuccess and type.
 */
const mapState = (state: RootState) => ({
  dataProfile: state.core.me,
  profile: state.profile,
  panelAccount: state.core.panelAccount,
  lang: state.core.lang,
});

/**
 * Kept as a constant of its own so that ConnectedProps can derive the prop types from it.
 */
const connector = connect(mapState, {
  logout,
  checkToken,
  getProfile,
  profileDefault,
  profileLogout,
  changePanelAccount,
  defaultPanelAccount,
  checkStatusOrganization,
});

type Props = ConnectedProps<typeof connector> & TabScreenProps<'profile'>;

/** The signed-in user's own data, the way to the account screens, sign-out and the panel switch. */
export class ProfileScreen extends Component<Props, State> {
  /**
   * Gives the first render its texts, before any focus event has arrived.
   */
  state: State = {
    translate: trans(this.props.lang).profile,
    focused: false,
  };

  /**
   * The ref is null while the sheet is not mounted, which is why its calls use optional chaining.
   */
  private readonly modalSwitchAccount = createRef<ModalHandle>();

  private readonly subscriptions = new ScreenSubscriptions();

  /**
   * The requests hang on focus rather than on mounting, because a tab stays mounted and would
   * otherwise load its data only once.
   */
  componentDidMount() {
    const { navigation } = this.props;
    this.subscriptions.onNavigation(navigation, 'focus', this.handleFocus);
    this.subscriptions.onNavigation(navigation, 'blur', this.handleBlur);
  }

  componentDidUpdate() {
    const { profile } = this.props;
    // Runs after each update, so the success has to be consumed. Without the reset, a later update
    // would find the same success and sign out again.
    if (profile.isSuccess) {
      // A sign-out ends here whatever the server answered; its failure also counts as success.
      if (profile.type === LOGOUT_TYPE) this.signOutLocally();
      this.props.profileDefault();
    }
  }

  /**
   * Drops the focus and blur listeners, so no handler sets state on an unmounted screen.
   */
  componentWillUnmount() {
    this.subscriptions.close();
  }

  /** Ends the session on this device only: panel back to User, then sign-in, then the clearing. */
  signOutLocally() {
    this.props.defaultPanelAccount();
    // The clearing is passed as a callback, leaving replaceWithLogin to run it. The logout used
    // here is the login state's action, not profileLogout, which sends the request.
    replaceWithLogin(this.props.navigation, () => this.props.logout());
  }

  handleFocus = () => {
    // A language changed on the screen opened from here shows at once on return.
    this.setState({ translate: trans(this.props.lang).profile, focused: true });
    // The three calls start together and none waits for another. Their results arrive through the
    // store, so the promises are dropped with void.
    void this.props.checkToken();
    void this.props.getProfile();
    void this.props.checkStatusOrganization();
  };

  /**
   * Takes this tab's StatusBar out of the tree, so it no longer overrides the one of the tab in
   * front.
   */
  handleBlur = () => {
    this.setState({ focused: false });
  };

  handleChangePassword = () => {
    this.props.navigation.navigate('changePassword');
  };

  handleChangeLanguage = () => {
    this.props.navigation.navigate('changeLanguage');
  };

  /**
   * Only starts the request. The rest of the sign-out happens in componentDidUpdate once the slice
   * reports success.
   */
  handleLogout = () => {
    void this.props.profileLogout();
  };

  /**
   * Reached from the session notice. It skips the server request and goes straight to the local
   * steps.
   */
  handleBackToLogin = () => {
    this.signOutLocally();
  };

  handleOpenSwitch = () => {
    this.modalSwitchAccount.current?.openModal();
  };

  handleCancelSwitch = () => {
    this.modalSwitchAccount.current?.closeModal();
  };

  /**
   * The target is worked out at the press from the panel in use: 'User' gives 'HR', and 'HR' gives
   * 'User'. Cancelling closes the sheet without touching the panel.
   */
  handleSubmitSwitch = () => {
    this.props.changePanelAccount(otherPanel(this.props.panelAccount));
    this.modalSwitchAccount.current?.closeModal();
  };

  /**
   * The safe area and the header row share one band colour, so the colour runs up behind the
   * status bar. A light look switches the title, link and bar icons to their light variants.
   */
  renderHeader() {
    const { translate } = this.state;
    const look = headerLook(this.props.panelAccount);
    return (
      <SafeAreaView edges={['top']} style={{ backgroundColor: look.band }}>
        {this.state.focused ? (
          <StatusBar
            backgroundColor={look.band}
            barStyle={look.light ? 'light-content' : 'dark-content'}
          />
        ) : null}
        <View style={[styles.header, { backgroundColor: look.band }]}>
          <Text accessibilityRole="header" style={[styles.title, look.light && styles.titleLight]}>
            {translate.title}
          </Text>
          <TouchableOpacity accessibilityRole="link" onPress={this.handleChangePassword}>
            <Text style={[styles.link, look.light && styles.linkLight]}>
              {translate.button.change_pass}
            </Text>
          </TouchableOpacity>
        </View>
      </SafeAreaView>
    );
  }

  renderAvatar() {
    return (
      <View style={styles.avatarRow}>
        <Avatar uri={this.props.dataProfile.avatar} size={90} testID="profile-avatar" />
      </View>
    );
  }

  /**
   * Shown to HR admins only, by the role in the loaded profile. In the User panel it reads "User
   * Mode", "Switch to HR Mode" and a button "HR Mode". The button spins during any profile
   * request, the fetch on focus included.
   */
  renderButtonHR() {
    if (!isHrAdmin(this.props.dataProfile.role_name)) return null;
    const { translate } = this.state;
    const texts = panelTexts(translate, this.props.panelAccount);
    return (
      <View style={styles.panelBox} testID="profile-panel">
        <View style={styles.panelLine}>
          <Text style={styles.panelLabel}>{`${translate.pannel_type.title}: `}</Text>
          <Text style={styles.panelMode}>{texts.mode}</Text>
        </View>
        <View style={styles.panelSwitch}>
          <Text style={styles.panelMessage}>{texts.message}</Text>
          <View style={styles.panelButton}>
            <FilledButton
              text={texts.button}
              onPress={this.handleOpenSwitch}
              isLoading={this.props.profile.isLoading}
              color={BUTTON_BLUE}
            />
          </View>
        </View>
      </View>
    );
  }

  /** A heading over a card of labelled values. */
  renderSection(title: string, items: [label: string, value: string][]) {
    // Index keys are enough here, since a section's rows keep their number and order. The last row
    // has its own style: with four items, that is index 3.
    return (
      <View>
        <Text style={styles.heading}>{title}</Text>
        <View style={styles.card}>
          {items.map(([label, value], index) => (
            <View key={index} style={[styles.item, index === items.length - 1 && styles.itemLast]}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>
      </View>
    );
  }

  /**
   * Reads the store's names full_name and date_of_birth, not the server's name and dob. The date
   * goes through customDate, which shows 1990-05-17 as 17-05-1990, and the other values become an
   * empty text when missing.
   */
  renderPersonal() {
    const { personal } = this.state.translate;
    const me = this.props.dataProfile;
    return this.renderSection(personal.title, [
      [personal.nik, shown(me.nik)],
      [personal.job_title, shown(me.job_title)],
      [personal.name, shown(me.full_name)],
      [personal.dob, customDate(me.date_of_birth, 'show')],
    ]);
  }

  renderContact() {
    const { contact } = this.state.translate;
    const { email, phone } = this.props.dataProfile;
    const items: [string, string][] = [
      [contact.email, shown(email)],
      [contact.phone, shown(phone)],
    ];
    return this.renderSection(contact.title, items);
  }

  renderButtons() {
    const { button } = this.state.translate;
    const { profile } = this.props;
    // Both conditions are needed: loading alone is also true while the profile is fetched, and
    // these two buttons should spin only for a sign-out.
    const signingOut = profile.isLoading && profile.type === LOGOUT_TYPE;
    return (
      <View style={styles.buttons}>
        <View style={styles.half}>
          <FilledButton
            text={button.change_lang}
            onPress={this.handleChangeLanguage}
            isLoading={signingOut}
            color={BUTTON_BLUE}
          />
        </View>
        <View style={styles.half}>
          <ButtonCustom
            text={button.logout}
            onPress={this.handleLogout}
            isLoading={signingOut}
            colorButton="#fff"
            colorText={BUTTON_BLUE}
            border
          />
        </View>
      </View>
    );
  }

  /**
   * No visibility is passed in: SessionNotice decides when to open, and this screen supplies only
   * the button's text and what leaving does.
   */
  renderModalMultipleLogin() {
    const { back_to_login: text } = this.state.translate.button;
    return (
      <SessionNotice
        testID="profile-sheet-session-ended"
        buttonText={text}
        onLeave={this.handleBackToLogin}
      />
    );
  }

  /**
   * Rendered for each user and opened through the ref. Those who are not HR admins lack the button
   * that opens it. The picture follows the direction of the switch, so the HR panel shows
   * IconHrToUser.
   */
  renderModalSwitchAccount() {
    const { translate } = this.state;
    const texts = panelTexts(translate, this.props.panelAccount);
    return (
      <ModalConfirm
        ref={this.modalSwitchAccount}
        testID="profile-sheet-switch"
        titleModal={texts.sheetTitle}
        icon={texts.hrToUser ? <IconHrToUser /> : <IconUserToHr />}
        buttonCancelText={translate.modal.switch_account.back}
        actionCancel={this.handleCancelSwitch}
        buttonText={translate.modal.switch_account.submit}
        actionButton={this.handleSubmitSwitch}
      />
    );
  }

  /**
   * The buttons, sheets and loader sit outside the ScrollView, so they do not move with its
   * content. The loader shows for any profile request, not just a sign-out.
   */
  render() {
    return (
      <View style={styles.container} testID="screen-profile">
        {this.renderHeader()}
        {/* As tall as what it holds: the buttons follow it, and stay in sight when it scrolls. */}
        <ScrollView style={styles.scrollFrame} contentContainerStyle={styles.scroll}>
          {this.renderAvatar()}
          {this.renderButtonHR()}
          {this.renderPersonal()}
          {this.renderContact()}
        </ScrollView>
        {this.renderButtons()}
        {this.renderModalMultipleLogin()}
        {this.renderModalSwitchAccount()}
        <Loader visible={this.props.profile.isLoading} />
      </View>
    );
  }
}

/**
 * The connected version is what the app mounts as a tab. The bare class is exported by name and
 * needs its store props handed in.
 */
export default connector(ProfileScreen);
