/*
 * Checks which keyboard events are picked per platform and timing, and that closing a
 * `ScreenSubscriptions` ends what was added to it. `Keyboard` and `AppState` are spied on, so the
 * tests compare recorded event names and count calls on mocked stop functions.
 */
import { AppState, Keyboard, Platform } from 'react-native';

import { ScreenSubscriptions } from './ScreenSubscriptions';

/**
 * Read before a test assigns `Platform.OS`, so `afterEach` can put it back and one case's platform
 * does not leak into the next.
 */
const platform = Platform.OS;

afterEach(() => {
  Platform.OS = platform;
  jest.restoreAllMocks();
});

/** Keyboard.addListener faked: the events asked for, and a remove per listener. */
function fakeKeyboard() {
  const events: string[] = [];
  const removes: jest.Mock[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string) => {
    events.push(event);
    const remove = jest.fn();
    removes.push(remove);
    return { remove };
  }) as never);
  return { events, removes };
}

// Only iOS with `early` expects the `Will` pair; the other three combinations expect the `Did`
// pair.
test.each([
  ['ios', 'early', ['keyboardWillShow', 'keyboardWillHide']],
  ['android', 'early', ['keyboardDidShow', 'keyboardDidHide']],
  ['ios', 'settled', ['keyboardDidShow', 'keyboardDidHide']],
  ['android', 'settled', ['keyboardDidShow', 'keyboardDidHide']],
] as const)('on %s, the %s keyboard events are %j', (os, timing, expected) => {
  Platform.OS = os;
  const keyboard = fakeKeyboard();
  new ScreenSubscriptions().onKeyboard(jest.fn(), jest.fn(), timing);
  expect(keyboard.events).toEqual(expected);
});

test('closing ends every listener once, and a second closing ends nothing more', () => {
  const keyboard = fakeKeyboard();
  const appState = { remove: jest.fn() };
  jest.spyOn(AppState, 'addEventListener').mockReturnValue(appState as never);
  const stops = [jest.fn(), jest.fn()];
  const navigation = {
    addListener: jest.fn().mockReturnValueOnce(stops[0]).mockReturnValueOnce(stops[1]),
  };

  const subscriptions = new ScreenSubscriptions();
  subscriptions.onNavigation(navigation, 'focus', jest.fn());
  subscriptions.onNavigation(navigation, 'blur', jest.fn());
  subscriptions.onKeyboard(jest.fn(), jest.fn());
  subscriptions.onAppState(jest.fn());
  expect(navigation.addListener.mock.calls.map(([event]) => event)).toEqual(['focus', 'blur']);

  subscriptions.close();
  subscriptions.close();
  // Two navigation stops, two keyboard removes and one app-state remove: each ran once, because
  // the first `close` swaps the list for an empty one before running it.
  [...stops, ...keyboard.removes, appState.remove].forEach((stop) =>
    expect(stop).toHaveBeenCalledTimes(1),
  );
});
