import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import AppRoot from './AppRoot';
import { getAppStore } from './store';

/** The registered root: the store, then nothing until the session is restored, then the app. */
export default function StoreRoot() {
  const { store, persistor } = getAppStore();
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <AppRoot />
      </PersistGate>
    </Provider>
  );
}
