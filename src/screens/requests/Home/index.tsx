import { Component, createRef } from 'react';
import {
  Image,
  Platform,
  RefreshControl,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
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
  BottomSheet,
  ButtonCustom,
  GeneralTerm,
  LangBadge,
  Loader,
  SHEET_HEIGHT,
  type BottomSheetHandle,
} from '../../../ui/kit';
import { AnnouncementCardBackground1, AnnouncementCardBackground2 } from '../../../ui/pictures';
import type { TabScreenProps } from '../../navigation';
import { replaceWithLogin } from '../../shared/sessionCheck';
import { SessionEndedNotice } from '../../shared/SessionEndedNotice';
import styles from './styles';

/** The general setting that holds the company's announcement text. */
export const KEY_INFORMATION = 'term_and_condition';
/** The sign-in popup closes by itself this long after the screen sees the fresh sign-in. */
export const POPUP_LOGIN_CLOSE_MS = 2000;

const mapState = (state: RootState) => ({
  organization: state.core.organization,
  lang: state.core.lang,
  session: state.checkToken,
  home: state.home,
  isSuccessLogin: state.login.isSuccess,
  messageLogin: state.login.message,
});

const mapDispatch = {
  getInformation,
  checkToken,
  setCheckTokenDefault,
  logout,
  resetLogin,
  getProfile,
};

const connector = connect(mapState, mapDispatch);

type Props = ConnectedProps<typeof connector> & TabScreenProps<'home'>;

interface State {
  keyInformation: string;
}

class HomeScreen extends Component<Props, State> {
  state: State = { keyInformation: KEY_INFORMATION };

  private popUpLogin = createRef<BottomSheetHandle>();
  /** The popup has been opened and its closing not yet taken (which resets the sign-in flags). */
  private popUpLoginShown = false;
  private popUpTimers = new Set<ReturnType<typeof setTimeout>>();
  private unsubscribeFocus?: () => void;
  private closed = false;

  componentDidMount() {
    this.unsubscribeFocus = this.props.navigation.addListener('focus', this.handleFocus);
    // iOS opens it at each focus instead; Android and the browser open it once, here.
    if (Platform.OS !== 'ios' && this.props.isSuccessLogin) this.showPopUpLogin();
  }

  componentDidUpdate() {
    if (this.props.isSuccessLogin) this.startPopUpTimer();
  }

  componentWillUnmount() {
    this.closed = true;
    this.unsubscribeFocus?.();
    this.popUpTimers.forEach(clearTimeout);
    this.popUpTimers.clear();
    if (this.popUpLoginShown) this.popUpLogin.current?.close();
    this.popUpLoginShown = false;
    this.props.resetLogin();
  }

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
    replaceWithLogin(this.props.navigation, () => this.props.logout());
  };

  handleGotIt = () => {
    this.closePopUpLogin();
  };

  /** Every closing of the popup (button, timer, back key) consumes the sign-in once. */
  handlePopUpLoginClosed = () => {
    if (!this.popUpLoginShown || this.closed) return;
    this.popUpLoginShown = false;
    this.props.resetLogin();
  };

  startPopUpTimer() {
    const timer = setTimeout(() => {
      this.popUpTimers.delete(timer);
      if (!this.closed) this.closePopUpLogin();
    }, POPUP_LOGIN_CLOSE_MS);
    this.popUpTimers.add(timer);
  }

  showPopUpLogin() {
    if (this.popUpLoginShown) return;
    this.popUpLoginShown = true;
    this.popUpLogin.current?.open();
  }

  closePopUpLogin() {
    if (!this.popUpLoginShown) return;
    this.popUpLogin.current?.close();
  }

  renderHeader() {
    const text = trans(this.props.lang).home;
    return (
      <View style={styles.header}>
        <Text style={styles.title}>{text.title}</Text>
        <TouchableOpacity
          style={styles.bell}
          onPress={this.handleNotification}
          accessibilityRole="button"
          accessibilityLabel="home-notification"
        >
          <IconNotification />
        </TouchableOpacity>
        <View style={styles.badge}>
          <LangBadge navigation={this.props.navigation} />
        </View>
      </View>
    );
  }

  renderCompanyCard() {
    const { name, address, logo } = this.props.organization;
    return (
      <View style={styles.cardWrap}>
        <View style={styles.card}>
          <View style={styles.cardBackground} pointerEvents="none">
            <AnnouncementCardBackground1 width="100%" />
          </View>
          <View style={styles.cardBackground} pointerEvents="none">
            <AnnouncementCardBackground2 width="100%" />
          </View>
          <Text style={styles.companyName}>{name ?? ''}</Text>
          <Text style={styles.companyAddress}>{address ?? ''}</Text>
        </View>
        <View style={styles.logoFrame}>
          {logo ? (
            <Image
              source={{ uri: logo }}
              style={styles.logo}
              resizeMode="cover"
              accessibilityLabel="company-logo"
            />
          ) : (
            <IconCompany />
          )}
        </View>
      </View>
    );
  }

  renderAnnouncement() {
    const text = trans(this.props.lang).home;
    return (
      <View style={styles.section}>
        <Text style={styles.heading}>{text.announcement}</Text>
        <View style={styles.announcementBox} accessibilityLabel="home-announcement">
          <GeneralTerm value={this.props.home.value} />
        </View>
      </View>
    );
  }

  renderModalMultipleLogin() {
    return (
      <SessionEndedNotice
        testID="ModalMultipleLogin"
        session={this.props.session}
        navigation={this.props.navigation}
        buttonText={trans(this.props.lang).home.back_to_login}
        onValid={this.props.setCheckTokenDefault}
        onLeave={this.backToLogin}
      />
    );
  }

  renderPopUpLogin() {
    return (
      <BottomSheet
        ref={this.popUpLogin}
        height={SHEET_HEIGHT}
        openDuration={0}
        onClose={this.handlePopUpLoginClosed}
      >
        <View style={styles.popUpPanel}>
          <Text style={styles.popUpTitle}>{this.props.messageLogin}</Text>
          <View style={styles.popUpPicture}>
            <IconLogin />
          </View>
          <ButtonCustom
            text={trans(this.props.lang).home.got_it}
            colorButton="#1db0ed"
            colorText="#fff"
            onPress={this.handleGotIt}
          />
        </View>
      </BottomSheet>
    );
  }

  render() {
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

export default connector(HomeScreen);
