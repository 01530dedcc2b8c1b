import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __store: Map<string, string> }).__store.clear();
});

// Views whose code the app fetches on first use draw at once in tests, as the bundle is at hand.
beforeEach(async () => {
  // Required here, after the test file's module mocks, so that the code loaded is the mocked one.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { preloadLazyComponents } = require('../src/ui/lazy') as typeof import('../src/ui/lazy');
  await preloadLazyComponents();
});
