import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderScreen } from '../../../../test/render';
import { LANG_EN, LANG_ID } from '../../../i18n';
import type { WebViewProps } from '../../../platform/webView';
import { ENDPOINT } from '../../../services/endpoint';
import Screen from '.';

// The web view as the screen drives it: the test plays the page's loading and navigation.
const mockWebView: { props: WebViewProps | null } = { props: null };
// Jest hoists this call above the imports, so the screen gets the fake. The factory may refer to
// mockWebView only because its name starts with "mock", and it reads it at render time, when the
// constant has been set.
jest.mock('../../../platform/webView', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories must require
  const { View } = require('react-native');
  return {
    WebView: (props: WebViewProps) => {
      // Overwritten on every render, so page() returns the callbacks of the latest one.
      mockWebView.props = props;
      return <View testID="webview" />;
    },
  };
});

/**
 * Fails with a clear message if the screen rendered no web view, instead of a type error on null
 * later.
 */
const page = () => {
  if (!mockWebView.props) throw new Error('no web view on screen');
  return mockWebView.props;
};

const FINISH = ENDPOINT.URL_WEBVIEW.REGISTER_FINISH;

/**
 * The route below matters: without one, canGoBack() would have nothing to return to and the screen
 * would stay.
 */
async function openFrom(below: 'walkthrough' | 'login', lang = LANG_ID) {
  mockWebView.props = null;
  // A plain class screen (not bound to the store): its props type is exact.
  return renderScreen(Screen as unknown as ComponentType<never>, {
    route: 'register',
    below: [below],
    preload: { core: { lang } },
  });
}

/**
 * Wrapped in act so that state and navigation updates are applied before the next assertion.
 */
const navigateTo = (url: string) =>
  act(() => page().onNavigationStateChange?.({ url, loading: false, canGoBack: true }));

describe('company registration', () => {
  it('opens the portal registration page, kept to the portal, with the footer script', async () => {
    await openFrom('walkthrough');
    expect(page().source.uri).toBe(ENDPOINT.URL_WEBVIEW.REGISTER);
    expect(page().allowedOrigin).toBe(ENDPOINT.URL_WEBVIEW.REGISTER);
    expect(page().injectedJavaScript).toContain("querySelector('footer')");
  });

  // Run over both routes to show that the screen steps back to whatever opened it and names no
  // target of its own.
  it.each(['walkthrough', 'login'] as const)(
    'goes back to the %s once the portal reaches its finish page',
    async (below) => {
      const { stack } = await openFrom(below);
      await navigateTo(ENDPOINT.URL_WEBVIEW.REGISTER);
      expect(stack()).toEqual([below, 'register']);

      await navigateTo(FINISH);
      // The finish page reports more than once; only one step back is taken.
      await navigateTo(FINISH);
      // page() still hands out the last recorded props after the screen has gone, so the second
      // report reaches the same instance and is stopped by its leaving flag.
      expect(stack()).toEqual([below]);
      await screen.findByText(`route:${below}`);
    },
  );

  // Guards the exact match: a startsWith test in isRegistrationFinished would leave on each of
  // these.
  it.each([`${FINISH}?company=1`, `${FINISH}/`, `${FINISH}#top`, `${FINISH}/next`])(
    'stays on %s, which only begins with the finish address',
    async (url) => {
      const { stack } = await openFrom('walkthrough');
      await navigateTo(url);
      expect(stack()).toEqual(['walkthrough', 'register']);
    },
  );

  it.each([
    [LANG_EN, 'Please wait...'],
    [LANG_ID, 'Mohon menunggu...'],
  ])('shows the loader with its progress over a fixed title', async (lang, loading) => {
    await openFrom('walkthrough', lang);
    screen.getByText('Register');
    screen.getByText(loading);
    // Before any progress is reported the percentage is 0, and the loader shows no figure for it.
    expect(screen.queryByText(/%$/)).toBeNull();

    await act(() => page().onLoadStart?.());
    await act(() => page().onLoadProgress?.(0.57));
    screen.getByText('57%');
    await act(() => page().onLoadProgress?.(1));
    screen.getByText('100%');

    await act(() => page().onLoadEnd?.());
    expect(screen.queryByText(loading)).toBeNull();

    // A later page inside the portal brings the loader back.
    await act(() => page().onLoadStart?.());
    screen.getByText(loading);
  });

  // Loading has to end first, because the loader covers the header, arrow included, while it is
  // visible.
  it('goes back with the arrow once loading has ended', async () => {
    const { stack } = await openFrom('login');
    await act(() => page().onLoadEnd?.());
    await fireEvent.press(screen.getByTestId('back'));
    expect(stack()).toEqual(['login']);
  });
});
