import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Component, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { connect, type ConnectedProps } from 'react-redux';

import { getLang, LANG_EN, LANG_ID } from '../i18n';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { keyValueStorage } from '../platform/keyValueStorage';
import { prepareLocalNotifications } from '../platform/localNotifications';
import { getCurrentPosition } from '../platform/position';
import { obtainPushToken, onForegroundMessage } from '../platform/pushMessaging';
import { setStatusBarDefaults } from '../platform/statusBar';
import { SystemAlertHost } from '../platform/systemAlert';
import type { RootStackParamList } from '../screens/navigation';
import { setChangeLanguage } from '../state/changeLanguage/actions';
import { changeLanguage, getCredentialLocation } from '../state/core/actions';
import { STORAGE_KEYS } from '../state/login/actions';
import type { AppDispatch, RootState } from '../state/types';
import { loadAppFonts } from '../ui/fonts';
import { toastConfig } from '../ui/kit/toast';
import { APP_IDENTITY } from './identity';
import { raiseMessageNotification } from './messageNotifications';
import { ROUTES } from './routeTable';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The browser tab names the app on every screen, never a route's code name.
const DOCUMENT_TITLE = { formatter: () => APP_IDENTITY.displayName };

/** The code of the interface language: English only when chosen, Indonesian otherwise. */
const interfaceLanguage = (lang: { id?: string }) =>
  lang.id === LANG_EN.id ? LANG_EN.id : LANG_ID.id;

const mapState = (state: RootState) => ({
  token: state.core.token,
  lang: state.core.lang,
  me: state.core.me,
});

const mapDispatch = (dispatch: AppDispatch) => ({ dispatch });

const connector = connect(mapState, mapDispatch);

type Props = ConnectedProps<typeof connector>;

/** The app shell: the navigation stack and the start-up work that needs no screen. */
class AppRoot extends Component<Props> {
  constructor(props: Props) {
    super(props);
    // Before anything is shown.
    setStatusBarDefaults();
  }

  componentDidMount() {
    setDocumentLanguage(interfaceLanguage(this.props.lang));
    // The screens draw at once; their text takes the app font when it has loaded.
    void loadAppFonts();
    this.settleLanguage();
    void this.storePushToken();
    // Only a session held at start gets the listeners; a later sign-in gets them next start.
    if (this.props.token) this.listenForMessages();
    void this.resolvePlaceName();
  }

  componentDidUpdate(prev: Props) {
    if (prev.lang.id !== this.props.lang.id)
      setDocumentLanguage(interfaceLanguage(this.props.lang));
  }

  /**
   * Indonesian at once on a first start; the profile's language otherwise, once the server agrees.
   * Without a session there is no profile to save it to, so the server is not asked.
   */
  settleLanguage() {
    const { token, lang, me, dispatch } = this.props;
    let target = LANG_ID;
    if (lang.id) {
      target = getLang(typeof me.language === 'string' ? me.language : undefined);
    } else {
      dispatch(changeLanguage(LANG_ID));
    }
    if (token) void dispatch(setChangeLanguage(target));
  }

  async storePushToken() {
    const token = await obtainPushToken();
    if (token) await keyValueStorage.setItem(STORAGE_KEYS.fcmToken, token).catch(() => undefined);
  }

  /** Stays for the app's lifetime; messages in the background have their handler in the entry. */
  listenForMessages() {
    void prepareLocalNotifications();
    onForegroundMessage(raiseMessageNotification);
  }

  /** One fix at start; a failed fix is left to the attendance screen. */
  async resolvePlaceName() {
    try {
      const fix = await getCurrentPosition();
      await this.props.dispatch(getCredentialLocation('locationiq', fix.longitude, fix.latitude));
    } catch {
      // no place name at start
    }
  }

  render() {
    return (
      // No gesture root here: the one view that needs gestures, the zoom view, brings its own.
      <SafeAreaProvider>
        <NavigationContainer documentTitle={DOCUMENT_TITLE}>
          <Stack.Navigator initialRouteName="splash" screenOptions={{ headerShown: false }}>
            {ROUTES.map((route) => (
              <Stack.Screen
                key={route.name}
                name={route.name}
                component={route.component as ComponentType<object>}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <Toast config={toastConfig} />
        <SystemAlertHost />
      </SafeAreaProvider>
    );
  }
}

export default connector(AppRoot);
