/*
 * Mounts the tab shell at the 'home' route with a preloaded store and checks which tab set shows,
 * which tab opens first, how tabs are labelled and when the approvals badge appears. Stub screens
 * print their route name, so the text on screen tells which tab is in front, while test ids tell
 * which tabs the bar holds. The panel switch is the one case that changes the store after
 * mounting, to see the shell replace itself.
 */
import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/render';
import { LANG_EN, LANG_ID } from '../i18n';
import MainTabs from './MainTabs';

// The tab screens are exercised on their own; here each shows its tab name.
jest.mock('./tabScreens', () => {
  // The factory runs before this file's imports are ready, so it fetches Text itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const Tab = ({ route }: { route: { name: string } }) => <Text>{`tab:${route.name}`}</Text>;
  return {
    TAB_SCREENS: new Proxy({}, { get: () => Tab }),
  };
});

const hrAdmin = { role_name: 'HR Admin' };

/**
 * Preload decides everything under test: token, sign-in flag, panel, role, language and counters.
 */
const show = (preload: Parameters<typeof renderScreen>[1]['preload']) =>
  renderScreen(MainTabs as never, { route: 'home', preload });

/**
 * Test ids in bar order. The anchored pattern leaves out 'approval-badge'.
 */
const tabs = () => screen.queryAllByTestId(/^tab-/).map((node) => node.props.testID);

describe('the tab shell', () => {
  // The first two rows differ only in login.isSuccess; the HR rows show that the flag has no say
  // in the HR panel.
  it.each<[string, Parameters<typeof show>[0], string]>([
    ['a restored session opens on attendance', { core: { token: 't' } }, 'tab:attendance'],
    [
      'a fresh sign-in opens on home',
      { core: { token: 't' }, login: { isSuccess: true } },
      'tab:home',
    ],
    [
      'the HR panel opens on the dashboard',
      { core: { token: 't', panelAccount: 'HR', me: hrAdmin } },
      'tab:humanResorsce',
    ],
    [
      'the HR panel after a sign-in too',
      { core: { token: 't', panelAccount: 'HR', me: hrAdmin }, login: { isSuccess: true } },
      'tab:humanResorsce',
    ],
  ])('%s', async (_name, preload, first) => {
    await show(preload);
    expect(screen.getByText(first)).toBeTruthy();
  });

  // The last two rows each break one of the two conditions for the HR set: the role in one, the
  // exact spelling of the panel value in the other.
  it.each<[string, Parameters<typeof show>[0], number]>([
    ['the User set', { core: { token: 't' } }, 4],
    [
      'the HR set for an hr admin in the HR panel',
      { core: { token: 't', panelAccount: 'HR', me: hrAdmin } },
      5,
    ],
    [
      'the User set for anyone else, whatever the stored panel',
      { core: { token: 't', panelAccount: 'HR', me: { role_name: 'staff' } } },
      4,
    ],
    [
      'the User set for an hr admin in another panel value',
      { core: { token: 't', panelAccount: 'hr', me: hrAdmin } },
      4,
    ],
  ])('shows %s', async (_name, preload, count) => {
    await show(preload);
    expect(tabs()).toHaveLength(count);
  });

  it.each([
    [
      'User set in Indonesian',
      { token: 't', lang: LANG_ID },
      ['Kehadiran', 'Riwayat', 'Selamat Datang', 'Profil'],
    ],
    [
      'HR set in English',
      { token: 't', lang: LANG_EN, panelAccount: 'HR', me: hrAdmin },
      ['Human Resource', 'Attendance', 'Employee List', 'Approval', 'Profile'],
    ],
  ])('names each tab of the %s by its title', async (_name, core, names) => {
    // The visible title is empty and labels are hidden, so the accessibility label is where a
    // tab's name can be read. Order matters in the comparison.
    await show({ core });
    expect(screen.queryAllByTestId(/^tab-/).map((tab) => tab.props.accessibilityLabel)).toEqual(
      names,
    );
  });

  it('switches the set when the panel changes', async () => {
    const { store, navigation } = await show({ core: { token: 't', me: hrAdmin } });
    expect(tabs()).toEqual(['tab-attendance', 'tab-history', 'tab-home', 'tab-profile']);
    // Switched from the profile tab, as the profile screen does.
    await act(async () => {
      // Profile exists in both sets, so tab state carried over would keep it in front and the
      // dashboard check below would fail.
      navigation.navigate('home', { screen: 'profile' });
    });
    await act(async () => {
      store.dispatch({ type: 'CHANGE_PANEL_ACCOUNT_CHANGE', panel: 'HR' });
    });
    // The first stack route is 'home', and its nested state is the tab navigator's. The index may
    // be absent, in which case the first tab is taken.
    const shell = navigation.getRootState()?.routes[0]?.state;
    expect(shell?.routes[shell.index ?? 0]?.name).toBe('humanResorsce');
    expect(tabs()).toEqual([
      'tab-humanResorsce',
      'tab-todayAttendance',
      'tab-employeeList',
      'tab-approval',
      'tab-profile',
    ]);
  });

  // The first row sums to 0 + 1 + 0 = 1 and shows the badge. The second sums to 0 despite three
  // reimbursements, and in the third the missing counters count as 0.
  it.each<[string, object, boolean]>([
    [
      'leave, overtime and permit summed',
      { paidleave: 0, overtime: 1, permit: 0, reimburse: 0 },
      true,
    ],
    [
      'reimbursements alone do not count',
      { paidleave: 0, overtime: 0, permit: 0, reimburse: 3 },
      false,
    ],
    ['no counters yet', {}, false],
  ])('badges the approvals tab: %s', async (_name, data, badge) => {
    await show({
      core: {
        token: 't',
        panelAccount: 'HR',
        me: hrAdmin,
        orgStatus: { isLoading: false, isSuccess: false, isError: false, message: '', data },
      },
    });
    // Checks for at least one node, so the result does not depend on how many times the tab bar
    // draws an icon.
    expect(screen.queryAllByTestId('approval-badge').length > 0).toBe(badge);
  });
});
