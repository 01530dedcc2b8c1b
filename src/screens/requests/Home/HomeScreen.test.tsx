/*
 * Exercises the home tab as a user meets it, with HTTP answers mocked and time driven by fake
 * timers. Tests usually register the answers for the three requests of a focus, render the tab
 * with a preloaded store, let the answers land, and then check the screen, the store, the request
 * history or the navigation stack. The sign-in popup is run on both platforms because it opens at
 * a different moment on each. Any answer that differs from the defaults has to be registered
 * before the request it is meant for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, RefreshControl, type RefreshControlProps } from 'react-native';

import { badLoadAnswers, mockHttp, pathOf, replyAfter } from '../../../../test/http';
import { renderTab } from '../../../../test/render';
import { LANG_EN, LANG_ID } from '../../../i18n';
import { ENDPOINT } from '../../../services/endpoint';
import HomeScreen from '.';

const SIGN_IN = 'Login Success';
const BACK = 'Back to Sign In Page';
/** The sheet's slide down, after which it reports its closing. */
const SLIDE_DOWN_MS = 200;

/**
 * Matches a path by its beginning, so a URL with something after the path, such as a query, still
 * fits. Special characters are escaped first: the dot in "a.b" matches a dot and not any
 * character.
 */
const at = (path: string) => new RegExp(`^${path.replace(/[.?*+^$()[\]{}|\\]/g, '\\$&')}`);

/**
 * Replaced before each test, so neither answers nor history carry over from one test to the next.
 */
let mock: ReturnType<typeof mockHttp>;

/**
 * Registers answers for the session check, the announcement and the profile, which the screen
 * requests at each focus. Tests that need another answer for one of them register it after this
 * call.
 */
function answerFocus({
  logIn = true,
  ended = 'Signed in on another device',
  announcement = 'Office closes at 3 pm on Friday',
} = {}) {
  // A live session answers log_in true; an ended one adds the message that the notice is expected
  // to show.
  mock.onGet(ENDPOINT.AUTH.CHECK_TOKEN).reply(200, {
    status: 200,
    data: logIn ? { log_in: true } : { log_in: false, message: ended },
  });
  mock
    .onGet(at(ENDPOINT.GENERAL.GENERAL))
    .reply(200, { status: 200, data: { value: announcement } });
  // The organization differs from the one in session on purpose: seeing these values proves that
  // the profile's answer reached the card.
  mock.onGet(ENDPOINT.PROFILE.PROFILE).reply(200, {
    status: 200,
    data: {
      profile: { id: 7, name: 'Ayu' },
      organization: { name: 'Fresh Name Ltd', address: 'New Street 2', logo: '' },
    },
  });
}

const session = {
  token: 'tok',
  authenticated: true,
  lang: LANG_EN,
  organization: { name: 'Sinar Maju', address: 'Jl. Merdeka 1, Bandung', logo: '' },
};

/**
 * isSuccess is the flag that opens the popup, and message is the popup's title.
 */
const freshSignIn = { authenticated: true, isSuccess: true, message: SIGN_IN };

/** Lets the answers of the focus's requests land. */
async function settle() {
  // Advancing by 0 ms runs what is already due and lets pending promises continue without bringing
  // the popup's 2000 ms any closer. act applies the resulting React updates before the next
  // expectation.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Moves the fake clock inside act, so state changes made by timers are rendered when it returns.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Counts the GET requests recorded so far whose path equals the given one.
 */
function requests(path: string) {
  return mock.history.get.filter((config) => pathOf(config) === path).length;
}

// The fake clock has to be in place before a test renders, or the screen's timers would run on
// real time.
beforeEach(() => {
  jest.useFakeTimers();
  mock = mockHttp();
});

afterEach(() => {
  mock.restore();
  jest.useRealTimers();
});

// On iOS the focus handler opens the popup, elsewhere mounting does, and both ways must give the
// same result.
describe.each(['android', 'ios'] as const)('sign-in popup on %s', (os) => {
  beforeEach(() => {
    // Set before rendering, because the screen reads Platform.OS while it mounts and when it gains
    // focus.
    jest.replaceProperty(Platform, 'OS', os);
  });

  it('shows the sign-in message and closes itself after exactly 2000 ms, consuming it', async () => {
    answerFocus();
    const { store } = await renderTab(HomeScreen, {
      tab: 'home',
      preload: { core: session, login: freshSignIn },
    });
    await settle();
    expect(screen.getByText(SIGN_IN)).toBeVisible();
    expect(screen.getByText('Got it')).toBeVisible();

    // settle has moved the clock by 0 ms, so this stands at 1999 ms, one short of the limit: the
    // popup is still open and the sign-in not yet consumed.
    await advance(1999);
    expect(screen.getByText(SIGN_IN)).toBeVisible();
    expect(store.getState().login.isSuccess).toBe(true);

    // This millisecond reaches 2000 and starts the closing. The flags are reset when the popup
    // reports that it has closed, hence the wait for the slide before looking at the store.
    await advance(1);
    await advance(SLIDE_DOWN_MS);
    expect(screen.queryByText(SIGN_IN)).toBeNull();
    // Consuming the sign-in clears the flag and the message but leaves the user authenticated.
    expect(store.getState().login).toMatchObject({
      isSuccess: false,
      message: '',
      authenticated: true,
    });
  });

  it('closes by its button and does not come back when the tab is shown again', async () => {
    answerFocus();
    const { store, jumpTo } = await renderTab(HomeScreen, {
      tab: 'home',
      otherTabs: ['attendance'],
      preload: { core: session, login: freshSignIn },
    });
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByText('Got it'));
    });
    await advance(SLIDE_DOWN_MS);
    expect(screen.queryByText(SIGN_IN)).toBeNull();
    expect(store.getState().login.isSuccess).toBe(false);

    // Coming back fires focus again, which on iOS is the moment a popup would open. The 3000 ms
    // after it go past the popup's 2000 ms.
    await act(async () => jumpTo('attendance'));
    await act(async () => jumpTo('home'));
    await advance(3000);
    expect(screen.queryByText(SIGN_IN)).toBeNull();
  });
});

describe('HomeScreen', () => {
  it('without a fresh sign-in shows the page and no popup', async () => {
    answerFocus({ announcement: 'Masks are required in the office' });
    const { store } = await renderTab(HomeScreen, {
      tab: 'home',
      preload: { core: session },
    });
    await settle();
    expect(screen.getByText('Welcome')).toBeVisible();
    expect(screen.getByText('Masks are required in the office')).toBeVisible();
    // Waits beyond the popup's whole lifetime, so a late opening would be noticed too.
    await advance(3000);
    expect(screen.queryByText(SIGN_IN)).toBeNull();
    expect(screen.queryByText('Got it')).toBeNull();
    expect(store.getState().login.isSuccess).toBe(false);
  });

  it('loads the session check, the announcement and the profile at every focus', async () => {
    answerFocus();
    const { jumpTo } = await renderTab(HomeScreen, {
      tab: 'home',
      otherTabs: ['attendance'],
      preload: { core: session },
    });
    await settle();
    // The profile's answer refreshes the company card.
    expect(screen.getByText('Fresh Name Ltd')).toBeVisible();
    expect(screen.getByText('New Street 2')).toBeVisible();
    // The second focus: with the one at opening, each endpoint should have been asked twice.
    await act(async () => jumpTo('attendance'));
    await act(async () => jumpTo('home'));
    await settle();
    expect(
      [ENDPOINT.AUTH.CHECK_TOKEN, ENDPOINT.GENERAL.GENERAL, ENDPOINT.PROFILE.PROFILE].map(requests),
    ).toEqual([2, 2, 2]);
  });

  it('pull to refresh reloads only the announcement', async () => {
    answerFocus();
    await renderTab(HomeScreen, { tab: 'home', preload: { core: session } });
    await settle();
    // Forgets the requests of the first focus, so the final list holds what the refresh alone has
    // sent.
    mock.resetHistory();
    mock
      .onGet(at(ENDPOINT.GENERAL.GENERAL))
      .reply(200, { status: 200, data: { value: 'Updated' } });
    await act(async () => {
      // The preset's RefreshControl draws nothing; it hands out its last mounted instance.
      (
        RefreshControl as unknown as { latestRef: { props: RefreshControlProps } }
      ).latestRef.props.onRefresh?.();
    });
    await settle();
    expect(screen.getByText('Updated')).toBeVisible();
    expect(mock.history.get.map(pathOf)).toEqual([ENDPOINT.GENERAL.GENERAL]);
  });

  it('keeps the former announcement when a load fails, and tells the failure', async () => {
    answerFocus();
    mock.onGet(at(ENDPOINT.GENERAL.GENERAL)).networkError();
    const { store } = await renderTab(HomeScreen, {
      tab: 'home',
      preload: { core: session, home: { value: 'Yesterday’s text' } },
    });
    await settle();
    expect(screen.getByText('Yesterday’s text')).toBeVisible();
    expect(screen.queryByText('Network Error')).toBeNull();
    // After 200 ms the slice has dropped its error flag, yet the failure must still be told, which
    // shows that the screen keeps that fact itself.
    await advance(200);
    expect(store.getState().home).toMatchObject({ isError: false, isLoading: false });
    expect(screen.getByTestId('home-announcement-failure')).toHaveTextContent(
      'Oops!! The announcement could not be loaded. Pull down to try again',
    );
  });

  describe('a failed announcement text', () => {
    // Called again within a test to give the announcement a new answer, first the bad one and
    // later the good one.
    const load = () => mock.onGet(at(ENDPOINT.GENERAL.GENERAL));
    // Uses the query form, which gives null when the notice is absent, so the same helper serves
    // both expectations.
    const failure = () => screen.queryByTestId('home-announcement-failure');

    // Each case supplies a name, a function that sets up the bad answer, and the time that answer
    // needs.
    it.each(badLoadAnswers('record'))(
      'after %s is told in the box until a load succeeds',
      async (_n, bad, wait) => {
        answerFocus();
        bad(load());
        await renderTab(HomeScreen, { tab: 'home', preload: { core: session } });
        await settle();
        // Goes past the case's own delay and then the 200 ms after which the slice lets go of its
        // failure flag.
        await advance(wait + 200);
        expect(failure()).toHaveTextContent(
          'Oops!! The announcement could not be loaded. Pull down to try again',
        );
        expect(screen.queryByText('Success')).toBeNull();

        // The good answer is registered before the refresh asks for it; its success should both
        // show the text and remove the notice.
        load().reply(200, { status: 200, data: { value: 'Office closes at 3 pm' } });
        await act(async () => {
          (
            RefreshControl as unknown as { latestRef: { props: RefreshControlProps } }
          ).latestRef.props.onRefresh?.();
        });
        await settle();
        expect(screen.getByText('Office closes at 3 pm')).toBeVisible();
        expect(failure()).toBeNull();
      },
    );

    it('is told in the interface language', async () => {
      answerFocus();
      load().reply(500, { status: 500, message: 'Server Error', data: {} });
      await renderTab(HomeScreen, {
        tab: 'home',
        preload: { core: { ...session, lang: LANG_ID } },
      });
      await settle();
      expect(failure()).toHaveTextContent(
        'Ups!! Pengumuman gagal dimuat. Tarik layar ke bawah untuk mencoba lagi',
      );
    });
  });

  // Both cases hold the announcement back; what differs is whether a fresh sign-in is preloaded
  // into the login slice.
  it.each([
    ['while the announcement loads', {}, true],
    ['but not while the sign-in popup’s flag holds', freshSignIn, false],
  ])('shows the loader %s', async (_name, login, shown) => {
    answerFocus();
    // The answer takes 1000 ms and settle advances 0 ms, so the load is still running when the
    // loader is looked for.
    mock
      .onGet(at(ENDPOINT.GENERAL.GENERAL))
      .reply(replyAfter(1000, 200, { status: 200, data: { value: 'Late text' } }));
    await renderTab(HomeScreen, { tab: 'home', preload: { core: session, login } });
    await settle();
    expect(screen.queryByText('Please wait...') !== null).toBe(shown);
  });

  it('consumes a valid session check without a sheet', async () => {
    answerFocus();
    const { store } = await renderTab(HomeScreen, { tab: 'home', preload: { core: session } });
    await settle();
    // The valid answer has been acknowledged: the check is back at its default value and no notice
    // is left to lead away.
    expect(store.getState().checkToken.login).toBe('login_default');
    expect(screen.queryByText(BACK)).toBeNull();
  });

  // Each case gives its name, the answers to arrange and the title to expect, which is a pattern
  // where just the beginning is fixed.
  it.each<[string, () => void, string | RegExp]>([
    [
      'the server ends the session',
      () => answerFocus({ logIn: false }),
      'Signed in on another device',
    ],
    [
      'the check cannot reach the server',
      () => {
        answerFocus();
        // Registered after answerFocus, so the check fails while the announcement and the profile
        // still answer.
        mock.onGet(ENDPOINT.AUTH.CHECK_TOKEN).networkError();
      },
      /^Check token: /,
    ],
  ])(
    'when %s, the notice leads to the sign-in screen and signs out',
    async (_n, arrange, title) => {
      arrange();
      const { store, stack } = await renderTab(HomeScreen, {
        tab: 'home',
        preload: { core: session, login: { authenticated: true } },
      });
      await settle();
      expect(screen.getByText(title)).toBeVisible();
      expect(store.getState().checkToken.login).toBe('login_false');

      // Notes the navigation stack at the first store change that finds the token gone. The length
      // test keeps later changes from overwriting it. Finding "login" there proves that the screen
      // was replaced before the sign-out, not after it.
      let stackAtSignOut: string[] = [];
      const stop = store.subscribe(() => {
        if (store.getState().core.token === null && stackAtSignOut.length === 0) {
          stackAtSignOut = stack();
        }
      });
      await act(async () => {
        fireEvent.press(screen.getByText(BACK));
      });
      stop();
      expect(stackAtSignOut).toEqual(['login']);
      expect(stack()).toEqual(['login']);
      expect(screen.getByText('route:login')).toBeVisible();
      expect(store.getState().core).toMatchObject({ token: null });
      expect(store.getState().login.authenticated).toBe(false);
    },
  );

  it('the bell opens the announcement list', async () => {
    answerFocus();
    const { stack } = await renderTab(HomeScreen, { tab: 'home', preload: { core: session } });
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByTestId('home-notification'));
    });
    expect(stack()).toEqual(['home', 'listNotification']);
  });

  it('consumes the sign-in when it closes, and its timers then do nothing', async () => {
    // On Android the popup is opened at mounting, so it is open when the screen goes away.
    jest.replaceProperty(Platform, 'OS', 'android');
    answerFocus();
    const { store, unmount } = await renderTab(HomeScreen, {
      tab: 'home',
      preload: { core: session, login: freshSignIn },
    });
    await settle();
    await act(async () => unmount());
    expect(store.getState().login.isSuccess).toBe(false);
    // Spied on after the unmount, so the reset sent by the unmount is not counted. The 3000 ms
    // that follow would bring out any 2000 ms timer left running.
    const dispatch = jest.spyOn(store, 'dispatch');
    await advance(3000);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
