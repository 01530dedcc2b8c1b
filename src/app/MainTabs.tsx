/*
 * Draws the bottom tab bar that the 'home' route shows, with one set of tabs for ordinary users
 * and another for an hr admin in the HR panel. The store supplies the panel and role that pick the
 * set, the session and sign-in flags that pick the opening tab, and the counters behind the
 * approvals badge. When the chosen set changes, the component replaces its own stack route, so
 * that the new set starts without the old tab state.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StackActions } from '@react-navigation/native';
import { Component, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { trans, type TranslationTable } from '../i18n';
import type { MainTabParamList, StackScreenProps } from '../screens/navigation';
import { isHrAdmin, panelAccount } from '../state/core/types';
import type { RootState } from '../state/types';
import { PALETTE } from '../ui/theme';
import type { IconComponent } from '../ui/icons';
import {
  IconAnnounce,
  IconAnnounceActive,
  IconApproval,
  IconApprovalActive,
  IconAttendance,
  IconAttendanceActive,
  IconDashboard,
  IconDashboardActive,
  IconEmployeeHr,
  IconEmployeeHrActive,
  IconHistory,
  IconHistoryActive,
  IconProfile,
  IconProfileActive,
  IconProfileHr,
  IconProfileHrActive,
} from '../ui/icons';
import { TAB_SCREENS } from './tabScreens';

const Tab = createBottomTabNavigator<MainTabParamList>();

interface TabEntry {
  name: keyof MainTabParamList;
  icon: IconComponent;
  activeIcon: IconComponent;
  /**
   * Left out when the icon's own default size will do.
   */
  size?: { width: number; height: number };
}

/**
 * Array order is the order on the bar. The opening tab is chosen in render, not by position here.
 */
const USER_TABS: TabEntry[] = [
  { name: 'attendance', icon: IconAttendance, activeIcon: IconAttendanceActive },
  { name: 'history', icon: IconHistory, activeIcon: IconHistoryActive },
  { name: 'home', icon: IconAnnounce, activeIcon: IconAnnounceActive },
  { name: 'profile', icon: IconProfile, activeIcon: IconProfileActive },
];

/**
 * 'profile' is in both sets under the same name, with different icons. Each name must have a
 * screen in TAB_SCREENS and a title in tabTitle.
 */
const HR_TABS: TabEntry[] = [
  { name: 'humanResorsce', icon: IconDashboard, activeIcon: IconDashboardActive },
  {
    name: 'todayAttendance',
    icon: IconAttendance,
    activeIcon: IconAttendanceActive,
    size: { width: 26, height: 42 },
  },
  { name: 'employeeList', icon: IconEmployeeHr, activeIcon: IconEmployeeHrActive },
  { name: 'approval', icon: IconApproval, activeIcon: IconApprovalActive },
  { name: 'profile', icon: IconProfileHr, activeIcon: IconProfileHrActive },
];

/** What a screen reader calls a tab: the title its screen shows. */
function tabTitle(name: keyof MainTabParamList, texts: TranslationTable): string {
  // Typed as a Record over all tab names, so adding a tab without a title fails to compile. The
  // whole table is built on each call, so every text group read here must exist whichever tab is
  // asked for.
  const titles: Record<keyof MainTabParamList, string> = {
    attendance: texts.attendance.title,
    history: texts.history.title,
    home: texts.home.title,
    profile: texts.profile.title,
    humanResorsce: texts.dashbaord.title,
    todayAttendance: texts.today_attendance.title,
    employeeList: texts.employee_list.title,
    approval: texts.approval.title,
  };
  return titles[name];
}

/** The approval badge counts leave, overtime and permit requests; reimbursements are not part of it. */
export function pendingApprovals(data: RootState['core']['orgStatus']['data']): number {
  // A counter that has not arrived counts as 0, so empty data gives 0 and { overtime: 1 } gives 1.
  return (data.paidleave ?? 0) + (data.overtime ?? 0) + (data.permit ?? 0);
}

/**
 * These values decide the set, the opening tab, the badge and the labels; a change in one of them
 * renders the bar again.
 */
const mapState = (state: RootState) => ({
  token: state.core.token,
  freshSignIn: state.login.isSuccess,
  panel: state.core.panelAccount,
  role: state.core.me.role_name,
  counters: state.core.orgStatus.data,
  lang: state.core.lang,
});

const connector = connect(mapState);

type Props = ConnectedProps<typeof connector> & StackScreenProps<'home'>;

/** Whether the HR tab set shows: only for an hr admin, and only in the HR panel. */
function showsHrSet({ panel, role }: Pick<Props, 'panel' | 'role'>): boolean {
  // Both parts are needed: the stored panel value alone does not give another role the HR tabs.
  // The panel comparison is exact, so case matters.
  return panel === panelAccount.hr && isHrAdmin(role);
}

class MainTabs extends Component<Props> {
  /**
   * Compares the resulting set, not the raw panel or role, so a panel change by someone who is not
   * an hr admin leaves the route alone.
   */
  componentDidUpdate(prev: Props) {
    // The other set opens on its own first tab: the kept tab state would reopen the tab in front.
    if (showsHrSet(prev) !== showsHrSet(this.props)) {
      // Replacing gives 'home' a new route with no nested tab state. The new instance mounts with
      // the set already switched, so it does not replace itself again.
      this.props.navigation.dispatch(StackActions.replace('home'));
    }
  }

  renderIcon(entry: TabEntry, focused: boolean) {
    const Icon = focused ? entry.activeIcon : entry.icon;
    // Spreading an undefined size adds no props.
    return <Icon {...entry.size} />;
  }

  render() {
    const { token, freshSignIn, counters } = this.props;
    const hr = showsHrSet(this.props);
    const tabs = hr ? HR_TABS : USER_TABS;
    // The HR set opens on its dashboard, however the session began. Otherwise a token without a
    // fresh sign-in, meaning a restored session, opens attendance; a token with freshSignIn true
    // opens home, as does having no token. The navigator reads this only when it mounts, so a
    // later change of the flags does not move the user.
    let first: keyof MainTabParamList = 'humanResorsce';
    if (!hr) first = token && !freshSignIn ? 'attendance' : 'home';
    // Worked out for both sets, but drawn only on 'approval', which only the HR set contains.
    const badge = pendingApprovals(counters) > 0;
    const texts = trans(this.props.lang);
    return (
      <Tab.Navigator
        // A different set is a different navigator, so each opens on its own first tab.
        key={hr ? 'HR' : 'User'}
        initialRouteName={first}
        screenOptions={{ headerShown: false, tabBarShowLabel: false, tabBarStyle: styles.bar }}
      >
        {tabs.map((entry) => (
          <Tab.Screen
            key={entry.name}
            name={entry.name}
            component={TAB_SCREENS[entry.name] as ComponentType<object>}
            options={{
              title: '',
              tabBarAccessibilityLabel: tabTitle(entry.name, texts),
              tabBarButtonTestID: `tab-${entry.name}`,
              // Recreated on each render, so it closes over the current badge value and follows
              // new counters.
              tabBarIcon: ({ focused }) => (
                <View>
                  {this.renderIcon(entry, focused)}
                  {entry.name === 'approval' && badge ? (
                    <View style={styles.badge} testID="approval-badge" />
                  ) : null}
                </View>
              ),
            }}
          />
        ))}
      </Tab.Navigator>
    );
  }
}

/**
 * The badge is taken out of the layout, so it does not shift the icon, and it overhangs the right
 * edge by 4. A radius of half its 8 by 8 size makes it a circle.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: PALETTE.white, borderTopColor: PALETTE.greyLight },
  badge: {
    position: 'absolute',
    top: 0,
    right: -4,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: PALETTE.danger,
  },
});

/**
 * The stack passes navigation through the connected wrapper, which componentDidUpdate needs for
 * the replace.
 */
export default connector(MainTabs);
