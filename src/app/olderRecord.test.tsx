/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakePosition } from '../../test/fakes/position';
import { mockHttp } from '../../test/http';
import { makeStore, storeOldRecord } from '../../test/store';
import { ENDPOINT } from '../services/endpoint';
import AppRoot from './AppRoot';

// Jest lifts `jest.mock` calls above the imports, so a factory can't use an imported binding and
// requires its fake itself.
jest.mock(
  '../platform/pushMessaging',
  () => require('../../test/fakes/pushMessaging').pushMessagingModule,
);
jest.mock(
  '../platform/localNotifications',
  () => require('../../test/fakes/localNotifications').localNotificationsModule,
);
jest.mock('../platform/position', () => require('../../test/fakes/position').positionModule);

let mock: ReturnType<typeof mockHttp>;

beforeEach(() => {
  fakePosition.reset();
  fakePosition.hang();
  mock = mockHttp();
  mock.onGet(ENDPOINT.GENERAL.VERSION).reply(200, { status: 200, data: { app_version: '6' } });
  mock.onPut(/api\/v1\/profile/).reply(200, { status: 200, message: 'ok' });
  // Registered last, so it answers only the requests that the two handlers above did not take.
  mock.onAny().reply(404, {});
});
afterEach(() => mock.restore());

/**
 * Has no `data` key at all; the cases below use it for a missing `data` as well as for a null one.
 */
const FLAGS = { isLoading: false, isSuccess: false, isError: false, message: '' };

/** A kept session as an older build wrote it; each case changes one field. */
const SESSION = {
  authenticated: true,
  token: 'Bearer kept',
  walkthrough: false,
  lang: { id: 'id', name: 'ID', full_name: 'Indonesia' },
  me: { full_name: 'Bagus', role_name: 'hr admin', language: 'id' },
  organization: { name: 'Co' },
  panelAccount: 'User',
  orgStatus: { ...FLAGS, data: {} },
};

/**
 * Starts the app shell on the restored store and lets it run, its updates applied, until `shown`
 * finds what the test waits for (fonts and the version check take a few turns).
 */
async function start(shown: () => unknown) {
  // The store restores what the storage holds at this moment, so each test stores its old record
  // before it calls `start`.
  const { store } = await makeStore();
  await render(
    <Provider store={store}>
      <AppRoot />
    </Provider>,
  );
  // At most 100 turns of 20 ms, about two seconds. When the time runs out the loop just ends, and
  // the caller's own expectation fails.
  for (let turn = 0; turn < 100 && !shown(); turn += 1) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}

/**
 * Undefined until the tabs are up, which keeps `start` waiting; after that, the id of the leftmost
 * tab tells which panel opened.
 */
const firstTab = () => screen.queryAllByTestId(/^tab-/)[0]?.props.testID;
/**
 * The Indonesian placeholder is deliberate in the last test: a stored `lang` of plain `'en'` is
 * not taken as a language, and the screen shows its Indonesian texts.
 */
const signIn = () => screen.queryByPlaceholderText('contoh, nama@perusahaan.co.id');

describe('a stored record from an older build', () => {
  // Each row spreads its change over `SESSION`. The HR row also switches the panel, so it expects
  // `tab-humanResorsce` first where the `User` rows expect `tab-attendance`.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'orgStatus without data, in the HR panel',
      { ...SESSION, panelAccount: 'HR', orgStatus: FLAGS },
      'tab-humanResorsce',
    ],
    [
      'orgStatus with null data',
      { ...SESSION, orgStatus: { ...FLAGS, data: null } },
      'tab-attendance',
    ],
    ['me null', { ...SESSION, me: null }, 'tab-attendance'],
    ['lang a plain string', { ...SESSION, lang: 'en' }, 'tab-attendance'],
  ])('with %s opens the kept session on its tabs', async (_name, core, first) => {
    await storeOldRecord(core);
    await start(firstTab);
    expect(firstTab()).toBe(first);
  });

  it('with lang a plain string and no session opens the sign-in screen', async () => {
    // Without `token` and `authenticated` there is no session to keep, and `walkthrough: false`
    // leaves the sign-in screen as the one to open.
    await storeOldRecord({ walkthrough: false, lang: 'en' });
    await start(signIn);
    expect(signIn()).toBeTruthy();
  });
});
