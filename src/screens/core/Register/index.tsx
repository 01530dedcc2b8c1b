/*
 * Shows the portal's registration page in a web view under a fixed header, and leaves once the
 * portal reports its finish address. The web view drives the state: load events switch the loader
 * and its percentage, while navigation reports are tested for the finish address. The header arrow
 * and the finish page both end in leave(), which steps back at most once per screen instance. The
 * keyboard height is kept in state as well, to inset the page.
 */
import { Component } from 'react';
import { Platform, Text, TouchableOpacity, View, type KeyboardEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WebView, type WebViewNavigationState } from '../../../platform/webView';
import { ENDPOINT } from '../../../services/endpoint';
import { Loader } from '../../../ui/kit';
import { useTexts } from '../../../ui/kit/useTexts';
import { RegisterBackButton } from '../../../ui/pictures';
import type { StackScreenProps } from '../../navigation';
import { ScreenSubscriptions } from '../../shared/ScreenSubscriptions';
import { isRegistrationFinished, loadPercent, REMOVE_FOOTER_SCRIPT } from './page';
import styles from './styles';

type Props = StackScreenProps<'register'>;

/**
 * A function component because useTexts is a hook, which the class below cannot call.
 */
function BackButton({ onPress }: { onPress: () => void }) {
  const name = useTexts().components.accessibility.back;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      testID="back"
      style={styles.back}
      onPress={onPress}
    >
      <RegisterBackButton />
    </TouchableOpacity>
  );
}

interface State {
  isLoading: boolean;
  precentage: number;
  keyboard: { height: number };
}

/** The company registration pages of the web portal; the portal's finish page ends the visit. */
export class RegisterScreen extends Component<Props, State> {
  /**
   * Starts as loading, so the loader is up from the first render, before the web view has reported
   * anything.
   */
  state: State = { isLoading: true, precentage: 0, keyboard: { height: 0 } };

  private readonly subscriptions = new ScreenSubscriptions();

  /**
   * A plain field, not state: setState may apply later, and a second report in between would still
   * read false.
   */
  private leaving = false;

  componentDidMount() {
    // Paired with close() on unmount; without that, a keyboard event could still call setState on
    // a screen that has gone.
    this.subscriptions.onKeyboard(this.handleKeyboardShow, this.handleKeyboardHide);
  }

  componentWillUnmount() {
    this.subscriptions.close();
  }

  handleKeyboardShow = (event: KeyboardEvent) => {
    this.setState({ keyboard: { height: event.endCoordinates.height } });
  };

  handleKeyboardHide = () => {
    this.setState({ keyboard: { height: 0 } });
  };

  handleBack = () => {
    this.leave();
  };

  handleLoadStart = () => {
    this.setState({ isLoading: true });
  };

  /**
   * The web view reports a fraction; 0.57 is stored as 57.
   */
  handleLoadProgress = (progress: number) => {
    this.setState({ precentage: loadPercent(progress) });
  };

  handleLoadEnd = () => {
    this.setState({ isLoading: false });
  };

  handleNavigationStateChange = ({ url }: WebViewNavigationState) => {
    if (isRegistrationFinished(url)) this.leave();
  };

  /** Goes back once, however many navigation reports the finish page raises. */
  private leave() {
    if (this.leaving) return;
    const { navigation } = this.props;
    // Checked before the flag is set, so a call with nothing to go back to does not block a later
    // one.
    if (!navigation.canGoBack()) return;
    this.leaving = true;
    navigation.goBack();
  }

  render() {
    const { isLoading, precentage, keyboard } = this.state;
    // Keeps the page clear of the keyboard: iOS pads the container from inside, other platforms
    // shorten it with a margin. Both are 0 while the keyboard is hidden.
    const inset =
      Platform.OS === 'ios'
        ? { paddingBottom: keyboard.height }
        : { marginBottom: keyboard.height };
    return (
      <View style={styles.container}>
        <SafeAreaView style={styles.web} edges={['top', 'bottom']}>
          <View style={styles.header}>
            <BackButton onPress={this.handleBack} />
            <Text style={styles.title}>Register</Text>
          </View>
          <WebView
            source={{ uri: ENDPOINT.URL_WEBVIEW.REGISTER }}
            allowedOrigin={ENDPOINT.URL_WEBVIEW.REGISTER}
            injectedJavaScript={REMOVE_FOOTER_SCRIPT}
            onLoadStart={this.handleLoadStart}
            onLoadProgress={this.handleLoadProgress}
            onLoadEnd={this.handleLoadEnd}
            onNavigationStateChange={this.handleNavigationStateChange}
            style={styles.web}
            containerStyle={[styles.web, inset]}
          />
        </SafeAreaView>
        {/* Over the header too: while a page loads only the system back action leaves. */}
        <Loader visible={isLoading} percent={precentage} />
      </View>
    );
  }
}

export default RegisterScreen;
