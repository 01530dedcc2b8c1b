/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Provider } from 'react-redux';

import { FAKE_PUSH_TOKEN, fakePush } from '../../test/fakes/pushMessaging';
import { fakeNotifications } from '../../test/fakes/localNotifications';
import { fakePosition } from '../../test/fakes/position';
import { mockHttp, queryOf } from '../../test/http';
import { makeStore, type Preload } from '../../test/store';
import { LANG_EN } from '../i18n';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { ENDPOINT } from '../services/endpoint';
import AppRoot from './AppRoot';

// Jest lifts these calls above the imports, so AppRoot loads the fakes, and the fake objects
// imported here are the same instances the shell talks to.
jest.mock(
  '../platform/pushMessaging',
  () => require('../../test/fakes/pushMessaging').pushMessagingModule,
);
jest.mock(
  '../platform/localNotifications',
  () => require('../../test/fakes/localNotifications').localNotificationsModule,
);
jest.mock('../platform/position', () => require('../../test/fakes/position').positionModule);
jest.mock('../platform/documentLanguage', () => ({ setDocumentLanguage: jest.fn() }));
// The app font takes its time, as it may in the browser.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // The hook reports the font as not loaded and the promise below never settles, so a shell that
  // waited for either would show no screen at all.
  useFonts: () => [false, null],
  loadAsync: jest.fn(() => new Promise(() => {})),
}));
// The screens have tests of their own; the shell's start-up work is what is tested here.
jest.mock('./routeTable', () => {
  // One route is enough, since the shell's navigator starts at 'splash'.
  const { Text } = require('react-native');
  return { ROUTES: [{ name: 'splash', component: () => <Text>splash</Text> }] };
});

let mock: ReturnType<typeof mockHttp>;
/**
 * Raw bodies of the profile PUTs, in the order sent, so a test can check both what was asked and
 * that nothing was.
 */
let languageBodies: string[];

// The shell awaits a position fix before it asks for a place name, so a start without a fix adds
// no lookup to these requests. The catch-all goes in last because the first matching handler
// answers.
beforeEach(() => {
  fakePush.reset();
  fakePosition.reset();
  fakePosition.hang();
  mock = mockHttp();
  languageBodies = [];
  mock.onPut(/api\/v1\/profile/).reply((config) => {
    languageBodies.push(String(config.data));
    return [200, { status: 200, message: 'ok' }];
  });
  mock.onAny().reply(404, {});
});
afterEach(() => mock.restore());

type Store = Awaited<ReturnType<typeof makeStore>>['store'];

async function mount(store: Store) {
  await render(
    <Provider store={store}>
      <AppRoot />
    </Provider>,
  );
  // componentDidMount starts its work without awaiting it. A zero timeout lets the promise
  // callbacks already queued run first, and act applies the renders they cause.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return store;
}

async function start(preload: Preload = {}) {
  const { store } = await makeStore(preload);
  return mount(store);
}

describe('start-up', () => {
  // Each row gives a label, the preloaded core state, the PUT bodies expected and the language
  // expected. The English row has a stored language but no token, so settleLanguage dispatches
  // nothing and 'en' stays.
  it.each<[string, Preload['core'], string[], string]>([
    ['a first start', {}, [], 'id'],
    ['a start after a sign-out in English', { lang: LANG_EN }, [], 'en'],
    [
      'a first start with a session',
      { token: 't', me: { user_id: 17 } },
      ['{"language":"id"}'],
      'id',
    ],
  ])(
    '%s settles its language at once, asking the server only with a session',
    async (_label, core, sent, language) => {
      // Drops the handlers from beforeEach so that the PUT is recorded and then fails. The
      // expected language must therefore come from the device alone.
      mock.reset();
      mock.onPut(/api\/v1\/profile/).reply((config) => {
        languageBodies.push(String(config.data));
        return Promise.reject(new Error('Network Error'));
      });
      const { store } = await makeStore({ core });
      const seen: (string | undefined)[] = [];
      // Subscribed before mounting, which is why this test calls mount and not start: a passing
      // flash of another language would be caught too.
      store.subscribe(() => seen.push(store.getState().core.lang.id));
      await mount(store);
      // From the first change of the store on, whatever the server answers.
      expect(seen.every((id) => id === language)).toBe(true);
      // Needed beside the check above, because every() is also true for an empty list when the
      // store did not change.
      expect(store.getState().core.lang.id).toBe(language);
      expect(languageBodies).toEqual(sent);
      expect(store.getState().changeLanguage.isError).toBe(sent.length > 0);
    },
  );

  it('switches to the profile language of a kept session once the server accepts it', async () => {
    const store = await start({
      core: { token: 't', lang: { id: 'id' }, me: { user_id: 17, language: 'en' } },
    });
    // The stored 'id' means no local change is made first; the switch to English comes from the
    // accepted PUT.
    expect(languageBodies).toEqual(['{"language":"en"}']);
    expect(store.getState().core.lang).toEqual(LANG_EN);
  });

  it('gives the page the interface language, and follows it when it changes', async () => {
    const pageLanguage = jest.mocked(setDocumentLanguage);
    // The mock is shared by the whole file, so calls from earlier starts would otherwise be
    // counted.
    pageLanguage.mockClear();
    await start({ core: { token: 't', lang: { id: 'id' }, me: { user_id: 17, language: 'en' } } });
    // 'id' comes from componentDidMount and 'en' from componentDidUpdate, which acts only when the
    // language id differs.
    expect(pageLanguage.mock.calls).toEqual([['id'], ['en']]);
  });

  it('with a kept session whose user record is missing sends no language call', async () => {
    const store = await start({ core: { token: 't', lang: LANG_EN, me: {} } });
    // The token still makes settleLanguage dispatch the language action, so it is the action
    // itself that has to do without a request when the user is unknown.
    expect(mock.history.put).toEqual([]);
    // The profile's language is unknown: Indonesian, applied on the device.
    expect(store.getState().core.lang.id).toBe('id');
    expect(store.getState().changeLanguage.isLoading).toBe(false);
  });

  it('stores the push token, and a missing token stores nothing', async () => {
    await start();
    expect(await AsyncStorage.getItem('fcmToken')).toBe(FAKE_PUSH_TOKEN);
    // Without this the token stored by the first start would still be there, and the null below
    // would prove nothing.
    await AsyncStorage.clear();
    fakePush.token = null;
    await start();
    expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
  });

  it('raises a notification for a message only when a session was held at start', async () => {
    await start();
    // Without a token the shell does not call listenForMessages, so no handler is registered.
    expect(fakePush.foregroundHandlers).toBe(0);

    await AsyncStorage.clear(); // the next start restores nothing of the first one
    await start({ core: { token: 't', lang: { id: 'id' } } });
    await fakePush.emitForegroundMessage({
      notification: { title: 'Leave approved', body: 'Enjoy' },
    });
    expect(fakeNotifications.shown).toEqual([{ title: 'Leave approved', body: 'Enjoy' }]);
    // Messages in the background have their handler in the entry, where no shell mounts.
    expect(fakePush.hasBackgroundHandler).toBe(false);
  });

  it('resolves the place name of one fix through the server credentials', async () => {
    const asked: string[] = [];
    // Removes the catch-all as well, so the lookup gets a real answer. The PUT handler stays
    // generic because this start is not about the language.
    mock.reset();
    mock.onPut().reply(200, {});
    mock.onGet(new RegExp(`^${ENDPOINT.GENERAL.MAP_API}`)).reply((config) => {
      // Takes the value of the first query pair, so the test also relies on the provider name
      // being sent first.
      asked.push(queryOf(config)[0][1]);
      return [200, { status: 200, data: [] }];
    });
    fakePosition.succeed({ latitude: -6.2, longitude: 106.8 });
    await start();
    expect(asked[0]).toBe('locationiq');
  });

  it('shows the first screen while the app font is still loading', async () => {
    // Earlier starts in this file loaded the font too; the count below is for this start alone.
    jest.mocked(loadAsync).mockClear();
    await start();
    expect(screen.getByText('splash')).toBeTruthy();
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });
});
