// The controls that show only a mark are named for a screen reader in the interface language.
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { mockHttp } from '../../test/http';
import { renderScreen, renderTab } from '../../test/render';
import { LANG_EN, LANG_ID, type LanguageOption } from '../i18n';
import Login from './core/Login';
import Register from './core/Register';
import Dashboard from './hr/Dashboard';
import AnnouncementList from './requests/AnnouncementList';
import Home from './requests/Home';

jest.mock(
  '../platform/position',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  () => require('../../test/fakes/position').positionModule,
);
jest.mock('../platform/webView', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  const { View: Page } = require('react-native');
  return { WebView: () => <Page /> };
});

const LANGS = { Indonesian: LANG_ID, English: LANG_EN };

type Lang = [keyof typeof LANGS, string];

interface Case {
  what: string;
  open: (lang: LanguageOption) => Promise<unknown>;
  testID: string;
  names: [Lang, Lang];
}

const session = (lang: LanguageOption) => ({ token: 'tok', authenticated: true, lang });
const HR = { role_name: 'hr admin' };

const CASES: Case[] = [
  {
    what: "the sign-in's password eye",
    open: (lang) => renderScreen(Login as never, { route: 'login', preload: { core: { lang } } }),
    testID: 'login-toggle-password',
    names: [
      ['Indonesian', 'Tampilkan kata sandi'],
      ['English', 'Show password'],
    ],
  },
  {
    what: "the registration page's back arrow",
    open: (lang) =>
      renderScreen(Register as unknown as ComponentType<never>, {
        route: 'register',
        below: ['login'],
        preload: { core: { lang } },
      }),
    testID: 'back',
    names: [
      ['Indonesian', 'Kembali'],
      ['English', 'Back'],
    ],
  },
  {
    what: "the home tab's bell",
    open: (lang) => renderTab(Home, { tab: 'home', preload: { core: session(lang) } }),
    testID: 'home-notification',
    names: [
      ['Indonesian', 'Daftar Pengumuman'],
      ['English', 'Announcement List'],
    ],
  },
  {
    what: "the home tab's language badge",
    open: (lang) => renderTab(Home, { tab: 'home', preload: { core: session(lang) } }),
    testID: 'language',
    names: [
      ['Indonesian', 'Ubah Bahasa'],
      ['English', 'Change Language'],
    ],
  },
  {
    what: "the dashboard's bell",
    open: (lang) =>
      renderTab(Dashboard, {
        tab: 'humanResorsce',
        preload: { core: { ...session(lang), me: HR } },
      }),
    testID: 'dashboard-notification',
    names: [
      ['Indonesian', 'Daftar Pengumuman'],
      ['English', 'Announcement List'],
    ],
  },
  {
    what: "the announcement list's back arrow",
    open: (lang) =>
      renderScreen(AnnouncementList, {
        route: 'listNotification',
        below: ['home'],
        preload: { core: session(lang) },
      }),
    testID: 'notif-back',
    names: [
      ['Indonesian', 'Kembali'],
      ['English', 'Back'],
    ],
  },
];

let mock: ReturnType<typeof mockHttp>;

beforeEach(() => {
  jest.useFakeTimers();
  mock = mockHttp();
});

afterEach(() => {
  mock.restore();
  jest.useRealTimers();
});

describe.each(CASES)('$what', ({ open, testID, names }) => {
  test.each(names)('in %s: named "%s"', async (lang, name) => {
    await open(LANGS[lang]);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId(testID)).toHaveAccessibleName(name);
  });
});
