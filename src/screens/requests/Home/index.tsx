/*
 * Shows the company card and the announcement, and guards the session. Each focus starts the
 * session check, the announcement load and the profile load; their results return through props. A
 * fresh sign-in opens a popup, which closes by button, timer or back key, and its reported closing
 * resets the sign-in flags. The instance fields popUpLoginShown and closed keep that reset from
 * happening twice or after the screen has gone. An ended session is handled by a notice that leads
 * to the sign-in screen.
 */
import { Component, createRef } from 'react';
import { Image, Platform, RefreshControl, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { connect, type ConnectedProps } from 'react-redux';

import { trans } from '../../../i18n';
import { checkToken, setCheckTokenDefault } from '../../../state/checkToken/actions';
import { getInformation } from '../../../state/home/actions';
import { logout, resetLogin } from '../../../state/login/actions';
import { getProfile } from '../../../state/profile/actions';
import type { RootState } from '../../../state/types';
import { IconCompany, IconLogin, IconNotification } from '../../../ui/icons';
import {
  GeneralTerm,
  LangBadge,
  Loader,
  LoadFailure,
  ModalAlert,
  TabHeader,
  type ModalHandle,
} from '../../../ui/kit';
import type { TabScreenProps } from '../../navigation';
import { replaceWithLogin } from '../../shared/sessionCheck';
import { CardPictures, IconButton } from '../requestShared/parts';
import { SessionEndedNotice } from '../../shared/SessionEndedNotice';
import styles from './styles';

/** The general setting that holds the company's announcement text. */
export const KEY_INFORMATION = 'term_and_condition';
/** The sign-in popup closes by itself this long after the screen sees the fresh sign-in. */
export const POPUP_LOGIN_CLOSE_MS = 2000;

/**
 * connector is declared further down; this works because typeof is used here in a type alone and
 * is not evaluated when the module runs.
 */
type Props = ConnectedProps<typeof connector> & TabScreenProps<'home'>;

interface State {
  keyInformation: string;
  /**
   * The last announcement load failed. The slice drops its failure flag 200 ms later, so the
   * screen keeps the fact itself until a load succeeds.
   */
  announcementFailed: boolean;
}

class HomeScreen extends Component<Props, State> {
  /**
   * Focus and refresh both read the key from state, so they load the same setting.
   */
  state: State = { keyInformation: KEY_INFORMATION, announcementFailed: false };

  private popUpLogin = createRef<ModalHandle>();
  /** The popup has been opened and its closing not yet taken (which resets the sign-in flags). */
  private popUpLoginShown = false;
  /**
   * A set, since more than one timer can be pending: each update that sees the fresh sign-in
   * starts another.
   */
  private popUpTimers = new Set<ReturnType<typeof setTimeout>>();
  private unsubscribeFocus?: () => void;
  /**
   * Set once on unmount and checked by the popup's callbacks, which may still arrive afterwards.
   */
  private closed = false;

  componentDidMount() {
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.handleFocus);
    // iOS opens it at each focus instead; Android and the browser open it once, here.
    if (Platform.OS !== 'ios' && this.props.isSuccessLogin) this.showPopUpLogin();
  }

  /**
   * Runs at every update, so timers can overlap: updates at 0 and 300 ms give timers due at 2000
   * and 2300. The first closes the popup, and the later one finds it closed and does nothing.
   */
  componentDidUpdate(prev: Props) {
    if (this.props.isSuccessLogin) this.startPopUpTimer();
    const { home } = this.props;
    // Reacts to the flag rising, not to its being up: setting state at each update while isError
    // holds would cause a further update without end. The flag's fall changes nothing, so the
    // notice stays until isSuccess rises.
    if (home.isError && !prev.home.isError) this.setState({ announcementFailed: true });
    if (home.isSuccess && !prev.home.isSuccess) this.setState({ announcementFailed: false });
  }

  componentWillUnmount() {
    // Must come before closeModal below: a closing reported from then on is ignored, and the
    // sign-in is reset by the direct call at the end.
    this.closed = true;
    this.unsubscribeFocus?.();
    this.popUpTimers.forEach(clearTimeout);
    this.popUpTimers.clear();
    if (this.popUpLoginShown) this.popUpLogin.current?.closeModal();
    this.popUpLoginShown = false;
    this.props.resetLogin();
  }

  /**
   * Runs on every return to the tab, so the session, the announcement and the card are renewed. On
   * iOS it also opens the popup if the sign-in has not been consumed yet.
   */
  handleFocus = () => {
    this.props.checkToken();
    this.props.getInformation(this.state.keyInformation);
    this.props.getProfile();
    if (Platform.OS === 'ios' && this.props.isSuccessLogin) this.showPopUpLogin();
  };

  handleRefresh = () => {
    this.props.getInformation(this.state.keyInformation);
  };

  handleNotification = () => {
    this.props.navigation.navigate('listNotification');
  };

  backToLogin = () => {
    // The sign-out is handed over as a callback, not called first, so that the sign-in screen is
    // in place by the time the token goes.
    replaceWithLogin(this.props.navigation, () => this.props.logout());
  };

  handleGotIt = () => {
    this.closePopUpLogin();
  };

  /** Every closing of the popup (button, timer, back key) consumes the sign-in once. */
  handlePopUpLoginClosed = () => {
    // A closing that was already taken, or one that arrives after the unmount, must not reset the
    // login again.
    if (!this.popUpLoginShown || this.closed) return;
    this.popUpLoginShown = false;
    this.props.resetLogin();
  };

  startPopUpTimer() {
    // The timer removes itself from the set when it fires, so the set holds just those that
    // unmounting still has to cancel.
    const timer = setTimeout(() => {
      this.popUpTimers.delete(timer);
      if (!this.closed) this.closePopUpLogin();
    }, POPUP_LOGIN_CLOSE_MS);
    this.popUpTimers.add(timer);
  }

  showPopUpLogin() {
    // Another focus while the popup is open must not open it a second time.
    if (this.popUpLoginShown) return;
    this.popUpLoginShown = true;
    this.popUpLogin.current?.openModal();
  }

  /**
   * Starts the closing but leaves popUpLoginShown true; handlePopUpLoginClosed clears it when the
   * popup reports back. Resetting the sign-in here would empty the message, which is the popup's
   * title, while it is still sliding away.
   */
  closePopUpLogin() {
    if (!this.popUpLoginShown) return;
    this.popUpLogin.current?.closeModal();
  }

  renderHeader() {
    const text = trans(this.props.lang).home;
    return (
      <TabHeader title={text.title}>
        <IconButton
          style={styles.bell}
          onPress={this.handleNotification}
          testID="home-notification"
          accessibilityLabel={trans(this.props.lang).list_notif.title}
        >
          <IconNotification />
        </IconButton>
        <View style={styles.badge}>
          <LangBadge navigation={this.props.navigation} />
        </View>
      </TabHeader>
    );
  }

  renderCompanyCard() {
    // Name and address fall back to an empty string when null or undefined, and without a logo the
    // company icon takes its frame.
    const { name, address, logo } = this.props.organization;
    return (
      <View style={styles.cardWrap}>
        <View style={styles.card}>
          <CardPictures />
          <Text style={styles.companyName}>{name ?? ''}</Text>
          <Text style={styles.companyAddress}>{address ?? ''}</Text>
        </View>
        <View style={styles.logoFrame}>
          {logo ? (
            <Image
              source={{ uri: logo }}
              style={styles.logo}
              resizeMode="cover"
              testID="company-logo"
            />
          ) : (
            <IconCompany />
          )}
        </View>
      </View>
    );
  }

  renderAnnouncement() {
    // The failure notice stands above the text and does not replace it, so the last announcement
    // received stays readable.
    const text = trans(this.props.lang).home;
    return (
      <View style={styles.section}>
        <Text style={styles.heading}>{text.announcement}</Text>
        <View style={styles.announcementBox} testID="home-announcement">
          {this.state.announcementFailed ? (
            <LoadFailure
              testID="home-announcement-failure"
              message={text.load_failed}
              style={styles.announcementFailure}
            />
          ) : null}
          <GeneralTerm value={this.props.home.value} />
        </View>
      </View>
    );
  }

  renderModalMultipleLogin() {
    // The destructured setCheckTokenDefault hides the import of the same name on purpose: the prop
    // dispatches, while the imported creator would just return an action.
    const { session, navigation, lang, setCheckTokenDefault } = this.props;
    return (
      <SessionEndedNotice
        testID="ModalMultipleLogin"
        session={session}
        navigation={navigation}
        buttonText={trans(lang).home.back_to_login}
        onValid={setCheckTokenDefault}
        onLeave={this.backToLogin}
      />
    );
  }

  renderPopUpLogin() {
    // Button, timer and back key all end in onClose, which is why the reset hangs there and not on
    // the button's handler.
    return (
      <ModalAlert
        ref={this.popUpLogin}
        openDuration={0}
        titleModal={this.props.messageLogin}
        icon={<IconLogin />}
        buttonText={trans(this.props.lang).home.got_it}
        actionButton={this.handleGotIt}
        onClose={this.handlePopUpLoginClosed}
      />
    );
  }

  render() {
    // The loader stays away while the sign-in flag is up, so it does not appear together with the
    // popup; it may show once the flag is reset if the load is still running.
    const { home, isSuccessLogin } = this.props;
    return (
      <SafeAreaView style={styles.container} edges={['top']}>
        <ScrollView
          contentContainerStyle={styles.scroll}
          refreshControl={<RefreshControl refreshing={false} onRefresh={this.handleRefresh} />}
        >
          {this.renderHeader()}
          {this.renderCompanyCard()}
          {this.renderAnnouncement()}
        </ScrollView>
        {this.renderModalMultipleLogin()}
        {this.renderPopUpLogin()}
        <Loader visible={home.isLoading && !isSuccessLogin} backgroundColor="#000" />
      </SafeAreaView>
    );
  }
}

/**
 * session is the whole checkToken slice, passed on to the notice; from the login slice the screen
 * takes just the flag and the message.
 */
const mapState = (state: RootState) => ({
  organization: state.core.organization,
  lang: state.core.lang,
  session: state.checkToken,
  home: state.home,
  isSuccessLogin: state.login.isSuccess,
  messageLogin: state.login.message,
});

const connector = connect(mapState, {
  getInformation,
  checkToken,
  setCheckTokenDefault,
  logout,
  resetLogin,
  getProfile,
});

export default connector(HomeScreen);
