/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import * as SecureStore from 'expo-secure-store';
import { AppRegistry } from 'react-native';

import { ROOT_RECORD_KEY, sessionStorageEngine } from './src/app/persistence';
import { fakeNotifications } from './test/fakes/localNotifications';
import { fakePush } from './test/fakes/pushMessaging';

// Jest hoists this call above the imports, so the factory has to require the fake itself. It is
// the same module that `fakePush` comes from, which lets a test emit a message to the handler the
// entry registered.
jest.mock(
  './src/platform/pushMessaging',
  () => require('./test/fakes/pushMessaging').pushMessagingModule,
);
jest.mock(
  './src/platform/localNotifications',
  () => require('./test/fakes/localNotifications').localNotificationsModule,
);
// The entry's order is what is tested here, not the app behind the component.
jest.mock('./src/app/StoreRoot', () => () => null);

/**
 * Captured inside the mocked `registerComponent`, because a look at `fakePush` after the entry has
 * loaded would give true whichever of the two calls came first.
 */
let handlerAtRegistration: boolean | undefined;

beforeAll(() => {
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
    handlerAtRegistration = fakePush.hasBackgroundHandler;
    return name;
  });
  // Required here, since an import would run the entry before the spy is in place. It loads once,
  // so the handler registered now serves all the tests below.
  require('./index');
});

beforeEach(() => fakeNotifications.reset());

/** The core record as the store persists it. */
const persistCore = (core: object) =>
  sessionStorageEngine.setItem(ROOT_RECORD_KEY, JSON.stringify({ core: JSON.stringify(core) }));

const MESSAGE = { notification: { title: 'Leave approved', body: 'Enjoy your days off' } };

test('the background handler is set before the root component is registered', () => {
  expect(AppRegistry.registerComponent).toHaveBeenCalledWith('tovra', expect.any(Function));
  expect(handlerAtRegistration).toBe(true);
});

// Each row holds a label, a step that fills storage, and whether the notification should appear.
// The last row stores a bare token without a core record, which must not count as a session.
test.each<[string, () => Promise<void>, boolean]>([
  ['a session is kept', () => persistCore({ token: 'tok', authenticated: true }), true],
  ['the user signed out', () => persistCore({ token: null, authenticated: false }), false],
  ['nobody ever signed in', async () => {}, false],
  [
    'only a keychain entry of an earlier install is left',
    () => SecureStore.setItemAsync('token', 'old-install-token'),
    false,
  ],
])(
  'a message while the app is closed raises its notification only with a session: %s',
  async (_label, arrange, shown) => {
    await arrange();
    await fakePush.emitBackgroundMessage(MESSAGE);
    expect(fakeNotifications.shown).toEqual(
      shown ? [{ title: 'Leave approved', body: 'Enjoy your days off' }] : [],
    );
  },
);

test('a message with nothing to show raises no notification', async () => {
  // With a session kept, the empty list can only come from the message having no `notification`
  // part.
  await persistCore({ token: 'tok', authenticated: true });
  await fakePush.emitBackgroundMessage({ data: { kind: 'sync' } });
  expect(fakeNotifications.shown).toEqual([]);
});
