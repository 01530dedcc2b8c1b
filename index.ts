import { AppRegistry, Platform } from 'react-native';

import { APP_IDENTITY } from './src/app/identity';
import StoreRoot from './src/app/StoreRoot';

AppRegistry.registerComponent(APP_IDENTITY.name, () => StoreRoot);

if (Platform.OS === 'web') {
  // The browser has no native host to start the registered component.
  AppRegistry.runApplication(APP_IDENTITY.name, {
    rootTag: document.getElementById('root'),
  });
}
