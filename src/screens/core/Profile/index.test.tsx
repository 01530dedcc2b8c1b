/*
 * Drives the profile screen through a rendered tab, with the HTTP layer answered by a mock and the
 * timers faked. A test first sets its answers, then opens the screen, whose focus sends the
 * requests, then settles so that the answers reach the store and the view. Checks look at both
 * ends: what is on screen, and what the store, the route stack and the request counts hold
 * afterwards. The cases cover focus, the panel block, signing out and the session-ended notice.
 */
import { TabActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { mockHttp, pathOf } from '../../../../test/http';
import { renderScreen, renderTab } from '../../../../test/render';
import { expectSheetOpen, isSheetOpen, waitForSheetClosed } from '../../../../test/sheets';
import MainTabs from '../../../app/MainTabs';
import { LANG_EN, LANG_ID } from '../../../i18n';
import { ENDPOINT } from '../../../services/endpoint';
import { changeLanguage } from '../../../state/core/actions';
import { initialProfileState } from '../../../state/profile/types';
import Screen from '.';

// The two switch pictures are told apart by name here.
jest.mock('../../../ui/icons', () => {
  // Jest hoists this call above the imports, so the factory has to load what it needs itself.
  const actual = jest.requireActual('../../../ui/icons');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...actual,
    IconHrToUser: () => <Text>picture:HrToUser</Text>,
    IconUserToHr: () => <Text>picture:UserToHr</Text>,
  };
});

// The real tab shell, with this screen as its profile tab and stubs for the others.
jest.mock('../../../app/tabScreens', () => {
  // Text is required again here because a hoisted factory cannot reach the file's imports.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const Stub = ({ route }: { route: { name: string } }) => <Text>{`tab:${route.name}`}</Text>;
  // The Proxy answers for whatever tab name the shell asks for. The screen is required only when
  // the profile entry is read, not when the factory runs.
  return {
    TAB_SCREENS: new Proxy(
      {},
      { get: (_all, name) => (name === 'profile' ? jest.requireActual('./index').default : Stub) },
    ),
  };
});

/**
 * Uses the server's field names: name and dob here are not the names the screen reads. The date
 * 1990-05-17 is expected on screen as 17-05-1990.
 */
const SERVER_PROFILE = {
  id: 7,
  name: 'Ayu Lestari',
  dob: '1990-05-17',
  nik: '3201-77',
  job_title: 'Engineer',
  email: 'ayu@company.example',
  phone: '0812000111',
  role_name: 'staff',
  avatar: null,
};

/**
 * The signed-in starting state. Its me holds only until the profile answer arrives and replaces
 * it.
 */
const SESSION = {
  token: 'tok',
  authenticated: true,
  lang: LANG_EN,
  panelAccount: 'User' as const,
  me: { user_id: 7, full_name: 'Ayu Lestari', role_name: 'staff' },
};

/**
 * Assigned in beforeEach, so it is still undefined while the describe blocks and it.each tables
 * are built. Table rows that need it therefore wrap their use in a function.
 */
let mock: ReturnType<typeof mockHttp>;

/** The three requests of each focus; the profile answer replaces core.me. */
function answerFocus({
  check = { log_in: true } as object | 'offline',
  profile = {} as Record<string, unknown>,
} = {}) {
  // Two ways to fail the check: 'offline' gives no response at all, while an ended session is an
  // ordinary 200 answer whose data says log_in: false.
  if (check === 'offline') mock.onGet(ENDPOINT.AUTH.CHECK_TOKEN).networkError();
  else mock.onGet(ENDPOINT.AUTH.CHECK_TOKEN).reply(200, { status: 200, data: check });
  // Overrides are spread last, so a key given as undefined still wins: { role_name: undefined }
  // removes 'staff'.
  mock.onGet(ENDPOINT.PROFILE.PROFILE).reply(200, {
    status: 200,
    data: { profile: { ...SERVER_PROFILE, ...profile }, organization: { name: 'Sinar' } },
  });
  mock.onGet(ENDPOINT.ORGANIZATION.CHECK_STATUS).reply(200, { status: 200, data: {} });
}

/**
 * Lets pending promises and the timers due within ms run, inside act so that React applies the
 * resulting updates. With 0 no fake time passes, which is enough for answers without a delay.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Counts the GET and POST calls to one path, whatever their outcome.
 */
const requests = (path: string) =>
  [...mock.history.get, ...mock.history.post].filter((c) => pathOf(c) === path).length;

/**
 * The overrides are merged one level deep: passing me replaces the whole session me, so { me: {
 * role_name: 'hr admin' } } has no user_id or full_name.
 */
const openProfile = (core: object = {}, otherTabs: ('home' | 'attendance')[] = []) =>
  renderTab(Screen, { tab: 'profile', otherTabs, preload: { core: { ...SESSION, ...core } } });

// Timers are faked before anything renders, so the timers a screen starts are under settle's
// control.
beforeEach(() => {
  jest.useFakeTimers();
  mock = mockHttp();
});

afterEach(() => {
  mock.restore();
  jest.useRealTimers();
});

describe('ProfileScreen on focus', () => {
  it('fetches the profile, shows it renamed, and leaves the slices idle', async () => {
    answerFocus();
    const { store } = await openProfile();
    await settle();
    expect(screen.getByTestId('screen-profile')).toBeTruthy();
    for (const text of ['3201-77', 'Engineer', 'Ayu Lestari', '17-05-1990', '0812000111']) {
      expect(screen.getByText(text)).toBeVisible();
    }
    expect(screen.getByText('ayu@company.example')).toBeVisible();
    // The profile slice is idle again because the screen resets it once it has seen the success.
    const { core, profile, checkToken } = store.getState();
    expect(core.me).toMatchObject({ user_id: 7, full_name: 'Ayu Lestari' });
    expect(core.me).not.toHaveProperty('name');
    expect(profile).toEqual(initialProfileState);
    // A valid session check is consumed, and no notice opens.
    expect(checkToken.login).toBe('login_default');
    expect(isSheetOpen('profile-sheet-session-ended')).toBe(false);
  });

  it('shows an empty birth date for a profile whose dob is null', async () => {
    // A null date must give an empty value, not a formatted one. The pattern looks for two, two
    // and four digits, which the nik 3201-77 cannot match.
    answerFocus({ profile: { dob: null } });
    const { store } = await openProfile();
    await settle();
    expect(store.getState().core.me.dob).toBeNull();
    expect(screen.getByText('Date of Birth')).toBeVisible();
    expect(screen.queryByText(/\d{2}-\d{2}-\d{4}/)).toBeNull();
  });

  it('takes the language again and repeats the requests each time the tab comes back', async () => {
    answerFocus();
    const { store, jumpTo } = await openProfile({}, ['home']);
    await settle();
    expect(screen.getByText('Personal Information')).toBeVisible();
    // Leaving first matters: the language changes while the profile tab is behind, and the screen
    // takes its texts again only on focus.
    await act(async () => jumpTo('home'));
    await act(async () => {
      store.dispatch(changeLanguage(LANG_ID));
    });
    await act(async () => jumpTo('profile'));
    await settle();
    expect(screen.getByText('Informasi Personal')).toBeVisible();
    // One request from the first focus and one from the return.
    expect(requests(ENDPOINT.AUTH.CHECK_TOKEN)).toBe(2);
    expect(requests(ENDPOINT.PROFILE.PROFILE)).toBe(2);
    expect(requests(ENDPOINT.ORGANIZATION.CHECK_STATUS)).toBe(2);
  });
});

describe('the panel block', () => {
  // The role is compared without regard to case but is not trimmed, so 'HR Admin' passes and 'hr
  // admin ' with its blank does not.
  it.each<[string, string | undefined, boolean]>([
    ['"hr admin" in capitals', 'HR Admin', true],
    ['"hr admin" with a trailing blank', 'hr admin ', false],
    ['another role', 'staff', false],
    ['no role', undefined, false],
  ])('for %s', async (_name, role, shownToUser) => {
    answerFocus({ profile: { role_name: role } });
    // The role goes into the preloaded state as well as the answer, so it is the same before and
    // after the fetch.
    await openProfile({ me: { role_name: role } });
    await settle();
    expect(screen.queryByTestId('profile-panel') !== null).toBe(shownToUser);
  });

  // The two rows mirror each other: the line names the panel in use, while the offer, button and
  // title name the other one.
  it.each([
    {
      from: 'User',
      to: 'HR',
      line: 'User Mode',
      offer: 'Switch to HR Mode',
      button: 'HR Mode',
      title: 'Do you want to use HR mode ?',
      picture: 'picture:UserToHr',
    },
    {
      from: 'HR',
      to: 'User',
      line: 'HR Mode',
      offer: 'Switch to User Mode',
      button: 'User Mode',
      title: 'Do you want to use User mode ?',
      picture: 'picture:HrToUser',
    },
  ])('in the $from panel offers $to and switches to it', async (c) => {
    answerFocus({ profile: { role_name: 'hr admin' } });
    const { store } = await openProfile({ panelAccount: c.from, me: { role_name: 'hr admin' } });
    await settle();
    const panel = within(screen.getByTestId('profile-panel'));
    expect(panel.getByText(c.line)).toBeVisible();
    expect(panel.getByText(c.offer)).toBeVisible();

    await fireEvent.press(panel.getByRole('button', { name: c.button }));
    const sheet = within(expectSheetOpen('profile-sheet-switch', c.title));
    expect(sheet.getByText(c.picture)).toBeTruthy();

    // Back leaves the panel as it was.
    await fireEvent.press(sheet.getByRole('button', { name: 'Back' }));
    // The sheet must be fully closed before it is opened again, or the second check could find the
    // first opening.
    await waitForSheetClosed('profile-sheet-switch');
    expect(store.getState().core.panelAccount).toBe(c.from);

    await fireEvent.press(panel.getByRole('button', { name: c.button }));
    await fireEvent.press(
      within(expectSheetOpen('profile-sheet-switch')).getByRole('button', { name: 'Switch Mode' }),
    );
    await waitForSheetClosed('profile-sheet-switch');
    expect(store.getState().core.panelAccount).toBe(c.to);
  });

  it('switching in the tab shell replaces the User tabs by the HR tabs', async () => {
    answerFocus({ profile: { role_name: 'HR Admin' } });
    const { store, navigation } = await renderScreen(MainTabs as never, {
      route: 'home',
      preload: { core: { ...SESSION, me: { role_name: 'HR Admin' } } },
    });
    // The key of the tab navigator's own state, nested in the root's first route. Used as target,
    // it sends the jump to that navigator.
    const shell = navigation.getRootState()?.routes[0].state?.key;
    await act(async () => navigation.dispatch({ ...TabActions.jumpTo('profile'), target: shell }));
    await settle();
    // A function rather than a value, so each call reads the tabs rendered at that moment: four in
    // the User panel, five after the switch.
    const tabs = () => screen.queryAllByTestId(/^tab-/).map((n) => n.props.testID);
    expect(tabs()).toHaveLength(4);

    await fireEvent.press(screen.getByRole('button', { name: 'HR Mode' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Switch Mode' }));
    await settle(500);
    expect(store.getState().core.panelAccount).toBe('HR');
    expect(tabs()).toEqual([
      'tab-humanResorsce',
      'tab-todayAttendance',
      'tab-employeeList',
      'tab-approval',
      'tab-profile',
    ]);
  });
});

describe('signing out', () => {
  // Success, no network and a 401 must all end alike, because a failed sign-out also counts as
  // done on this device.
  it.each<[string, () => void]>([
    ['the server signs out', () => mock.onPost(ENDPOINT.AUTH.LOGOUT).reply(200, { status: 200 })],
    ['the network is down', () => mock.onPost(ENDPOINT.AUTH.LOGOUT).networkError()],
    [
      'the server refuses',
      () => mock.onPost(ENDPOINT.AUTH.LOGOUT).reply(401, { message: 'Unauthenticated' }),
    ],
  ])('lands on login with the panel reset and the session cleared when %s', async (_n, answer) => {
    answerFocus({ profile: { role_name: 'hr admin' } });
    answer();
    // Starts in the HR panel so that the expected 'User' proves a reset.
    const { store, stack } = await openProfile({
      panelAccount: 'HR',
      me: { role_name: 'hr admin' },
    });
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'LOGOUT' }));
    await settle();
    expect(requests(ENDPOINT.AUTH.LOGOUT)).toBe(1);
    expect(stack()).toEqual(['login']);
    expect(screen.getByText('route:login')).toBeTruthy();
    const { core, profile, checkToken } = store.getState();
    expect(core).toMatchObject({ panelAccount: 'User', token: null, authenticated: false });
    expect(profile).toEqual(initialProfileState);
    expect(checkToken.login).toBe('login_default');
  });

  it('shows spinners on both buttons while the sign-out runs', async () => {
    answerFocus();
    // Holds the answer back for 1000 ms of fake time, leaving the sign-out running while the
    // buttons are checked.
    mock
      .onPost(ENDPOINT.AUTH.LOGOUT)
      .reply(() => new Promise((resolve) => setTimeout(() => resolve([200, {}]), 1000)));
    await openProfile();
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: 'LOGOUT' }));
    // The two are the language and logout buttons. The role is 'staff', so the panel button, which
    // also spins while loading, is not rendered.
    expect(screen.getAllByTestId('button-spinner')).toHaveLength(2);
    // A second press during the sign-out must not send another request, hence the count of 1
    // below.
    await fireEvent.press(screen.getByRole('button', { name: 'LOGOUT' }));
    await settle(1000);
    expect(requests(ENDPOINT.AUTH.LOGOUT)).toBe(1);
  });
});

describe('the session-ended notice', () => {
  // The notice shows the server's message when there is one to show, and otherwise the network
  // error behind the prefix 'Check token: '.
  it.each<[string, () => void, string]>([
    [
      'the token is no longer valid',
      () => answerFocus({ check: { log_in: false, message: 'Signed in on another device' } }),
      'Signed in on another device',
    ],
    ['the check fails', () => answerFocus({ check: 'offline' }), 'Check token: Network Error'],
  ])('opens when %s and signs out locally from its button', async (_n, answer, message) => {
    answer();
    const { store, stack } = await openProfile({ panelAccount: 'HR' });
    await settle();
    const sheet = within(expectSheetOpen('profile-sheet-session-ended', message));
    await fireEvent.press(sheet.getByRole('button', { name: 'Back to Sign In Page' }));
    await settle();
    expect(stack()).toEqual(['login']);
    expect(store.getState().core).toMatchObject({ panelAccount: 'User', token: null });
    // Leaving through the notice clears the device only and sends no logout request.
    expect(requests(ENDPOINT.AUTH.LOGOUT)).toBe(0);
  });
});
