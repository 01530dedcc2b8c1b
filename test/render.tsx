import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  TabActions,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { SystemAlertHost } from '../src/platform/systemAlert';
import type { MainTabParamList, RootStackParamList } from '../src/screens/navigation';
import { toastConfig } from '../src/ui/kit/toast';
import { makeStore, type Preload } from './store';

const Stack = createNativeStackNavigator<RootStackParamList>();

type RouteName = keyof RootStackParamList;

/** A stand-in for the routes a screen leaves to: it shows its own name. */
function RouteStub({ route }: { route: { name: string } }) {
  return <Text>{`route:${route.name}`}</Text>;
}

export interface RenderScreenOptions {
  /** The route the screen is mounted under. */
  route: RouteName;
  params?: object;
  preload?: Preload;
  /** Other stack routes, real screens or stubs that show "route:<name>". */
  routes?: Partial<Record<RouteName, ComponentType<never>>>;
  /** Routes below the screen in the stack, so that going back has somewhere to go. */
  below?: RouteName[];
  /** Draws the screen's toast host over the navigator, as the app does. */
  toastHost?: boolean;
}

/**
 * Renders a screen with a real store and a real stack navigator. Every route of the table exists
 * (as a stub unless given), so navigation from the screen lands somewhere a test can see.
 */
export async function renderScreen(screen: ComponentType<never>, options: RenderScreenOptions) {
  const { store, persistor } = await makeStore(options.preload);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const names = Object.keys({
    splash: 1,
    home: 1,
    login: 1,
    camera: 1,
    register: 1,
    walkthrough: 1,
    changePassword: 1,
    forgotPassword: 1,
    paidLeave: 1,
    permit: 1,
    humanResorsce: 1,
    employeeList: 1,
    detailEmployee: 1,
    attendance: 1,
    approvalLeave: 1,
    approvalOvertime: 1,
    approvalPermit: 1,
    approvalReimburse: 1,
    changeLanguage: 1,
    reimburse: 1,
    listNotification: 1,
  } satisfies Record<RouteName, 1>) as RouteName[];
  const initialState = {
    index: options.below?.length ?? 0,
    routes: [
      ...(options.below ?? []).map((name) => ({ name })),
      { name: options.route, params: options.params },
    ],
  } as unknown as NavigationState;
  const utils = await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={
                (name === options.route
                  ? screen
                  : (options.routes?.[name] ?? RouteStub)) as ComponentType<object>
              }
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {options.toastHost ? <Toast config={toastConfig} /> : null}
      <SystemAlertHost />
    </Provider>,
  );
  /** The stack's route names, bottom first. */
  const stack = () => navigation.getRootState()?.routes.map((r) => r.name) ?? [];
  return { ...utils, store, persistor, navigation, stack };
}

const Tab = createBottomTabNavigator<MainTabParamList>();

type TabName = keyof MainTabParamList;

export interface RenderTabOptions extends Omit<RenderScreenOptions, 'route' | 'params'> {
  /** The tab the screen is mounted as. */
  tab: TabName;
  /** Further tabs beside it, stubs that show "route:<name>", so that a test can switch away. */
  otherTabs?: TabName[];
}

/**
 * Renders a tab screen inside a small tab shell under the stack route `home`, the way the app
 * mounts its tabs, with the rest of `renderScreen`'s real stack around it.
 */
export async function renderTab(screen: ComponentType<never>, options: RenderTabOptions) {
  const { tab, otherTabs = [], ...rest } = options;
  function TabShell() {
    return (
      <Tab.Navigator initialRouteName={tab} screenOptions={{ headerShown: false }}>
        <Tab.Screen name={tab} component={screen as ComponentType<object>} />
        {otherTabs.map((name) => (
          <Tab.Screen key={name} name={name} component={RouteStub} />
        ))}
      </Tab.Navigator>
    );
  }
  const utils = await renderScreen(TabShell, { ...rest, route: 'home' });
  /** Shows another tab of the shell, as a tap on the tab bar does. */
  const jumpTo = (name: TabName) => {
    const shell = utils.navigation.getRootState()?.routes.find((r) => r.name === 'home')?.state;
    utils.navigation.dispatch({ ...TabActions.jumpTo(name), target: shell?.key });
  };
  return { ...utils, jumpTo };
}
