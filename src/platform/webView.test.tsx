/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { WebView, type WebViewHandle } from './webView';

/**
 * The `mock` prefix is required: jest lifts `jest.mock` above the imports, and its factory may
 * only use outer variables named that way. The object is read when a view renders, by which time
 * this constant has its value.
 */
const mockNativeView = { goBack: jest.fn(), injectJavaScript: jest.fn() };

// The native view cannot load under jest; a plain view keeps its props for the test to call.
jest.mock('react-native-webview', () => {
  // The factory runs before this file's own imports are usable, so it loads React itself.
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  return {
    WebView: ({ ref, ...props }: { ref?: unknown }) => {
      // Fills the ref that the view under test holds, so its `goBack` and `injectJavaScript` calls
      // land on the shared mock.
      useImperativeHandle(ref, () => mockNativeView);
      return createElement(View, { testID: 'native-web-view', ...props });
    },
  };
});

const PORTAL = 'https://portal.example.com/';
/**
 * `jest.mocked` changes only the type; the function already has to be a mock, which React Native's
 * jest setup makes it.
 */
const openURL = jest.mocked(Linking.openURL);

/**
 * Returns the props handed to the native view, so a test can call its handlers as the library
 * would. `allowedOrigin` is given with a path on purpose: the cases below then also show that only
 * its origin counts.
 */
async function renderView() {
  const ref = createRef<WebViewHandle>();
  const onNavigationStateChange = jest.fn();
  await render(
    <WebView
      ref={ref}
      source={{ uri: `${PORTAL}register` }}
      allowedOrigin={`${PORTAL}register`}
      onNavigationStateChange={onNavigationStateChange}
    />,
  );
  const props = screen.getByTestId('native-web-view').props;
  return { ref, props, onNavigationStateChange };
}

beforeEach(() => {
  // A reset drops the calls and also the rejection that one test sets, so the resolving result has
  // to be put back each time.
  openURL.mockReset().mockResolvedValue(undefined);
  mockNativeView.goBack.mockReset();
  mockNativeView.injectJavaScript.mockReset();
});

describe('the view keeps to the portal', () => {
  test.each([
    // [address, loads inside, handed to the system browser]
    ['https://portal.example.com/finish-register', true, false],
    ['https://PORTAL.Example.com/register?step=2#top', true, false],
    ['https://portal.example.com:443/register', true, false],
    ['http://portal.example.com/register', false, true],
    ['https://portal.example.com:8443/register', false, true],
    ['https://sub.portal.example.com/', false, true],
    ['https://portal.example.com.evil.test/', false, true],
    ['https://portal.example.com@evil.test/register', false, true],
    ['https://evil.test\\@portal.example.com/', false, true],
    ['https://evil.test/?back=https://portal.example.com/', false, true],
    ['javascript:alert(document.cookie)', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['file:///data/data/com.orvik/shared_prefs/x.xml', false, false],
    ['about:blank', false, false],
  ])('%s: loads %p, opened outside %p', async (url, loads, outside) => {
    const { props } = await renderView();
    expect(props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(loads);
    // Comparing the whole call list proves both that the address is passed on unchanged and that
    // it is opened just once.
    expect(openURL.mock.calls).toEqual(outside ? [[url]] : []);
  });

  test('frames inside a portal page load whatever they show', async () => {
    const { props } = await renderView();
    const url = 'https://maps.example.net/embed?q=office';
    expect(props.onShouldStartLoadWithRequest({ url, isTopFrame: false })).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('the library gets no list of its own that would open links before the rule', async () => {
    const { props } = await renderView();
    expect(props.originWhitelist).toEqual(['*']);
  });

  test('a link that cannot be opened outside is still refused inside', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The answer to the library is returned at once, before the rejection arrives, so a failed
    // opening cannot turn the refusal into a load. The failure ends up in the silenced
    // `console.warn`.
    openURL.mockRejectedValue(new Error('No Activity found'));
    const { props } = await renderView();
    expect(
      props.onShouldStartLoadWithRequest({ url: 'https://evil.test/', isTopFrame: true }),
    ).toBe(false);
  });

  // A portal page asked for in a new window is loaded by a script injected into the existing view,
  // so `inPlace` is observed through `injectJavaScript`.
  test.each([
    ['another site', 'https://help.example.org/terms', { outside: true, inPlace: false }],
    ['a portal page', 'https://portal.example.com/terms', { outside: false, inPlace: true }],
    ['a script address', 'javascript:void(0)', { outside: false, inPlace: false }],
  ])('a new window for %s', async (_label, targetUrl, { outside, inPlace }) => {
    const { props } = await renderView();
    props.onOpenWindow({ nativeEvent: { targetUrl } });
    expect(openURL.mock.calls).toEqual(outside ? [[targetUrl]] : []);
    expect(mockNativeView.injectJavaScript).toHaveBeenCalledTimes(inPlace ? 1 : 0);
    if (inPlace) {
      // The address has to stand in the script as a quoted JSON string; unquoted, it would not be
      // a valid argument.
      expect(mockNativeView.injectJavaScript.mock.calls[0][0]).toContain(JSON.stringify(targetUrl));
    }
  });
});

test.each([
  ['bounces', false],
  ['overScrollMode', 'never'],
  ['showsHorizontalScrollIndicator', false],
  ['showsVerticalScrollIndicator', false],
])('the page stays still at its edges and shows no scroll bars: %s', async (prop, value) => {
  const { props } = await renderView();
  expect(props[prop]).toBe(value);
});

test('going back follows what the view reported', async () => {
  const { ref, props, onNavigationStateChange } = await renderView();
  expect(ref.current?.canGoBack()).toBe(false);

  // `title` is there to be left out: the expected state below has no such field, so passing the
  // native event on whole would fail.
  const state = { url: `${PORTAL}register/company`, canGoBack: true, loading: false, title: '' };
  props.onNavigationStateChange(state);
  expect(onNavigationStateChange).toHaveBeenCalledWith({
    url: state.url,
    canGoBack: true,
    loading: false,
  });
  // Read through the same handle as before the event: the answer comes from a ref, so no new
  // render is needed.
  expect(ref.current?.canGoBack()).toBe(true);
  ref.current?.goBack();
  expect(mockNativeView.goBack).toHaveBeenCalledTimes(1);
});
