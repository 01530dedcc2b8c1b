/*
 * Checks how each platform opens the store page and leaves the app. The phone module reads
 * `Platform.OS` at call time, so a test replaces that property before calling; the browser module
 * is loaded explicitly and does not look at it.
 */
import { BackHandler, Linking, Platform } from 'react-native';

import { exitApp, openStorePage, STORE_PAGE } from './appControl';

// Typed as the phone builds' module: the browser build must offer the same surface.
const browser: typeof import('./appControl') =
  jest.requireActual<typeof import('./appControl.web')>('./appControl.web');

/**
 * `jest.mocked` changes only the type, so `Linking.openURL` must already be a mock function.
 */
const openURL = jest.mocked(Linking.openURL);

// Restoring puts back the replaced `Platform.OS` and the spy on `exitApp`; the reset drops
// recorded calls and leftover rejections of `openURL`.
beforeEach(() => {
  jest.restoreAllMocks();
  openURL.mockReset().mockResolvedValue(undefined);
});

test('the store page is the details page of the app id', () => {
  expect(STORE_PAGE).toEqual({
    market: 'market://details?id=com.orvik',
    web: 'https://play.google.com/store/apps/details?id=com.orvik',
  });
});

describe('opening the store page', () => {
  test('the browser opens the web page', async () => {
    await browser.openStorePage();
    expect(openURL.mock.calls).toEqual([[STORE_PAGE.web]]);
  });

  test('Android opens the store app', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openStorePage();
    expect(openURL.mock.calls).toEqual([[STORE_PAGE.market]]);
  });

  test('Android without the store app falls back to the web page', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Only the first call, the market link, rejects; the second gets the default success.
    openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await openStorePage();
    expect(openURL.mock.calls).toEqual([[STORE_PAGE.market], [STORE_PAGE.web]]);
  });

  test('iOS opens the web page only', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await openStorePage();
    expect(openURL.mock.calls).toEqual([[STORE_PAGE.web]]);
  });

  test('a web page that cannot open either rejects', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Here every call rejects: the market failure is caught, the web failure reaches the caller.
    openURL.mockRejectedValue(new Error('no browser'));
    await expect(openStorePage()).rejects.toThrow('no browser');
  });
});

test.each([
  ['android', 1],
  ['ios', 0],
] as const)('leaving the app on %s', (os, exits) => {
  jest.replaceProperty(Platform, 'OS', os);
  // The empty implementation keeps the real exit from running while calls are counted.
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  exitApp();
  expect(exit).toHaveBeenCalledTimes(exits);
});
