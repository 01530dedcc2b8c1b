import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { SplashBackdrop } from '../ui/kit';
import AppRoot from './AppRoot';
import { getAppStore } from './store';

/**
 * The registered root: the store, then the splash's look until the session is restored (the
 * splash screen that follows looks the same), then the app.
 */
export default function StoreRoot() {
  const { store, persistor } = getAppStore();
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={<SplashBackdrop />}>
        <AppRoot />
      </PersistGate>
    </Provider>
  );
}
