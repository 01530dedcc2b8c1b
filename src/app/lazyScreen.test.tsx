/*
 * Mounts lazily loaded screens in a real native stack and counts how often each one hears the
 * navigator's `focus` event. The class screens push their label into a shared `seen` array at each
 * focus, and a promise that the test settles by hand decides when the code arrives. The held-back
 * cases navigate first and release the code afterwards, so a lost focus shows as an absent label
 * and a doubled one as a repeated label.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ComponentType } from 'react';
import { Text } from 'react-native';

import type { ScreenComponent } from '../screens/navigation';
import { lazyScreen } from './lazyScreen';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/** A screen as the app's are: it loads its data each time it comes into view. */
function focusCounter(label: string, seen: string[]) {
  // It subscribes only in `componentDidMount`, so a focus sent before its code arrived reaches it
  // only if someone tells it again.
  return class Counted extends Component<{ navigation: NavigationProp<ParamListBase> }> {
    private off?: () => void;

    componentDidMount() {
      this.off = this.props.navigation.addListener('focus', () => seen.push(label));
    }

    componentWillUnmount() {
      this.off?.();
    }

    render() {
      return <Text>{label}</Text>;
    }
  };
}

/** A screen's code that the test hands over when it likes. */
function heldBack(screenComponent: ScreenComponent) {
  let release = () => {};
  // The promise runs its executor at once, so `release` already holds the real resolver when
  // `heldBack` returns.
  const arrived = new Promise<ScreenComponent>((resolve) => {
    release = () => resolve(screenComponent);
  });
  // `load` hands out the same promise at each call. The release runs in an async `act`, so the
  // render and effects that follow the arrival are applied before the test goes on.
  return { load: () => arrived, release: () => act(async () => release()) };
}

async function showStack(screens: Record<string, ComponentType<object>>) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

const Start = () => <Text>start</Text>;

describe('a screen whose code comes on first use', () => {
  it('hears its coming into view once, when its code arrives after it', async () => {
    const seen: string[] = [];
    const code = heldBack(focusCounter('late', seen));
    const navigation = await showStack({ start: Start, late: lazyScreen(code.load) });
    await act(async () => navigation.navigate('late'));
    // The navigator has already announced the focus here, while nothing of the screen is mounted
    // to hear it.
    expect(screen.queryByText('late')).toBeNull();
    await code.release();
    expect(screen.getByText('late')).toBeTruthy();
    expect(seen).toEqual(['late']);
    // Later comings into view are the navigator's own, once each.
    await act(async () => navigation.navigate('start'));
    await act(async () => navigation.navigate('late'));
    expect(seen).toEqual(['late', 'late']);
  });

  it('hears it once when its code is already here', async () => {
    const seen: string[] = [];
    const Screen = lazyScreen(async () => focusCounter('ready', seen));
    // With the code in hand before the route opens, the screen's own subscription must give the
    // only entry; a replay on top would make it two.
    await Screen.load();
    const navigation = await showStack({ start: Start, ready: Screen });
    await act(async () => navigation.navigate('ready'));
    expect(screen.getByText('ready')).toBeTruthy();
    expect(seen).toEqual(['ready']);
  });

  it('passes it on to the first tab of a tab shell inside it', async () => {
    const seen: string[] = [];
    const First = focusCounter('first tab', seen);
    const Second = focusCounter('second tab', seen);
    function Shell() {
      return (
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="first" component={First as ComponentType<object>} />
          <Tab.Screen name="second" component={Second as ComponentType<object>} />
        </Tab.Navigator>
      );
    }
    // The shell itself records nothing, so `seen` shows how far the repeated focus travels:
    // through the tab navigator to the tab in view, and not to the second one.
    const code = heldBack(Shell);
    const navigation = await showStack({ start: Start, shell: lazyScreen(code.load) });
    await act(async () => navigation.navigate('shell'));
    await code.release();
    expect(screen.getByText('first tab')).toBeTruthy();
    expect(seen).toEqual(['first tab']);
  });

  it('tells nothing to a screen that left view before its code arrived', async () => {
    const seen: string[] = [];
    const code = heldBack(focusCounter('gone', seen));
    const navigation = await showStack({
      start: Start,
      gone: lazyScreen(code.load),
      other: Start,
    });
    await act(async () => navigation.navigate('gone'));
    await act(async () => navigation.navigate('other'));
    // By now `gone` is still mounted under `other` but out of focus. The replay asks `isFocused()`
    // just before it calls the listener, so it drops the missed focus.
    await code.release();
    expect(seen).toEqual([]);
  });
});
