/*
 * Asks the server for its version on mount and decides from the answer where the app goes. The
 * request's outcome comes back through the splash part of the store, and componentDidUpdate reacts
 * when its success or error flag rises. Success leads either to the update sheet or to the next
 * screen; an error opens the error sheet. Neither sheet leads onward: their buttons close the app
 * or open the store page.
 */
import { Component, createRef } from 'react';
import { ScrollView, Text } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { exitApp, openStorePage } from '../../../platform/appControl';
import { getVersion } from '../../../state/splash/actions';
import type { RootState } from '../../../state/types';
import { IconError, IconUpdate } from '../../../ui/icons';
import {
  ButtonPair,
  ModalAlert,
  PanelSheet,
  SHEET_OPEN_DURATION,
  SplashBackdrop,
  sheetLayout,
  type BottomSheetHandle,
  type ModalHandle,
} from '../../../ui/kit';
import type { StackScreenProps } from '../../navigation';
import styles, { SHEET_BUTTON_COLOR } from './styles';
import { isNewerVersion } from './version';

const mapState = (state: RootState) => ({
  authenticated: state.core.authenticated,
  walkthrough: state.core.walkthrough,
  splash: state.splash,
});

const connector = connect(mapState, { getVersion });

type Props = ConnectedProps<typeof connector> & StackScreenProps<'splash'>;

/** The first screen: an app older than the server's version, or a failed check, goes no further. */
export class SplashScreen extends Component<Props> {
  private readonly modalUpdate = createRef<BottomSheetHandle>();

  private readonly modalError = createRef<ModalHandle>();

  componentDidMount() {
    // The promise is dropped on purpose: the result is read from the store, not from the call.
    void this.props.getVersion();
  }

  componentDidUpdate(prev: Props) {
    const { splash } = this.props;
    // Acts only on the change from false to true. Testing the flag alone would navigate or open
    // the sheet again on every later update while it stays set.
    if (splash.isSuccess && !prev.splash.isSuccess) this.goOn();
    else if (splash.isError && !prev.splash.isError) this.modalError.current?.openModal();
  }

  private goOn() {
    const { splash, walkthrough, authenticated, navigation } = this.props;
    // Must come before the routing below, so that an outdated app reaches no other screen,
    // whatever its flags.
    if (isNewerVersion(splash.new_version, splash.version)) {
      this.modalUpdate.current?.open();
      return;
    }
    // The session is not checked here; the screens behind the tab shell do that.
    if (walkthrough) navigation.replace('walkthrough');
    else if (authenticated) navigation.replace('home');
    else navigation.replace('login');
  }

  handleCancelUpdate = () => {
    exitApp();
  };

  // The sheet stays up, so coming back from the store shows it again.
  handleUpdateNow = () => {
    // A failure is only logged; the sheet is still there, so the user can press again.
    openStorePage().catch((error: unknown) => {
      console.warn(
        '[splash] the store page did not open:',
        error instanceof Error ? error.message : error,
      );
    });
  };

  handleCloseError = () => {
    exitApp();
  };

  /**
   * closeOnPressBack is off because dismissing the sheet with the system back action would leave
   * the user on a bare splash with no way on.
   */
  renderModalUpdate() {
    return (
      <PanelSheet ref={this.modalUpdate} closeOnPressBack={false} testID="modalUpdate">
        <Text accessibilityRole="header" style={sheetLayout.title}>
          New Update Version are Available
        </Text>
        <ScrollView style={styles.changeLog} contentContainerStyle={styles.changeLogContent}>
          <IconUpdate />
          <Text style={styles.changeLogText}>{this.props.splash.log_version}</Text>
        </ScrollView>
        <ButtonPair
          back={{ text: 'Cancel', onPress: this.handleCancelUpdate }}
          next={{ text: 'Update Now', onPress: this.handleUpdateNow }}
          color={SHEET_BUTTON_COLOR}
        />
      </PanelSheet>
    );
  }

  renderModalError() {
    return (
      <ModalAlert
        ref={this.modalError}
        testID="modalError"
        titleModal="Oops!! Something went wrong"
        icon={<IconError />}
        buttonText="Close"
        actionButton={this.handleCloseError}
        closeOnPressBack={false}
        openDuration={SHEET_OPEN_DURATION}
      />
    );
  }

  /**
   * Both sheets are rendered from the start, whatever the check answers, because they are opened
   * through their refs. A sheet rendered only when needed would have no ref yet at that moment.
   */
  render() {
    return (
      <SplashBackdrop>
        {this.renderModalUpdate()}
        {this.renderModalError()}
      </SplashBackdrop>
    );
  }
}

/**
 * The connected screen is the default export; the class itself is exported without the store's
 * props.
 */
export default connector(SplashScreen);
