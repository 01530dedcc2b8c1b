// Expo's runtime set-up, which the package's entry runs as it loads: among it the loader that
// fetches the browser build's files of lazily loaded code. The app registers itself below.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { APP_IDENTITY } from './src/app/identity';
import { registerBackgroundMessageHandler } from './src/app/messageNotifications';
import StoreRoot from './src/app/StoreRoot';

// Before the component: a message that starts the closed app runs this handler and no screen.
registerBackgroundMessageHandler();
AppRegistry.registerComponent(APP_IDENTITY.name, () => StoreRoot);

if (Platform.OS === 'web') {
  // The browser has no native host to start the registered component.
  AppRegistry.runApplication(APP_IDENTITY.name, {
    rootTag: document.getElementById('root'),
  });
}
