/**
 * The in-app web view (react-native-webview), kept to one web origin: pages of that origin load
 * inside it; a page of any other origin opens in the system browser instead, so that an outside
 * site never runs inside the app's frame.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
  WebViewOpenWindowEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { openUrl } from './appControl';

export interface WebViewNavigationState {
  url: string;
  canGoBack: boolean;
  loading: boolean;
}

export interface WebViewHandle {
  goBack(): void;
  /** Whether the view has an earlier page to go back to. */
  canGoBack(): boolean;
}

export interface WebViewProps {
  source: { uri: string };
  /** An address of the site the view keeps to; only its origin counts. */
  allowedOrigin: string;
  /** Runs in the main frame after each of its pages has loaded. */
  injectedJavaScript?: string;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onLoadStart?: () => void;
  /** After each page of the main frame, loaded or failed. */
  onLoadEnd?: () => void;
  /** The load progress of the current page, from 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<WebViewHandle>;
}

const DEFAULT_PORTS: Record<string, number> = { http: 80, https: 443 };

/**
 * The origin of an http(s) address in one normal form (lower-case scheme and host, no default
 * port, no user part); null for any other kind of address. Written here rather than taken from
 * React Native's URL, whose origin keeps user parts and ports as they are written.
 */
function webOrigin(address: string): string | null {
  // Browsers drop these wherever they stand; a backslash ends the host as a slash does.
  const url = address.replace(/[\t\n\r]/g, '').trim();
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/\\?#]*)/i.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const defaultPort = DEFAULT_PORTS[scheme];
  if (defaultPort === undefined) return null;
  const authority = match[2];
  const hostAndPort = /^(\[[0-9a-f:.]+\]|[^:[\]\s]+)(?::(\d*))?$/i.exec(
    authority.slice(authority.lastIndexOf('@') + 1),
  );
  if (!hostAndPort) return null;
  const host = hostAndPort[1].toLowerCase();
  const port = hostAndPort[2] ? Number(hostAndPort[2]) : defaultPort;
  if (port > 65535) return null;
  return port === defaultPort ? `${scheme}://${host}` : `${scheme}://${host}:${port}`;
}

type Decision = 'load' | 'open outside' | 'refuse';

function decide(url: string, allowed: string | null, topFrame: boolean): Decision {
  // Frames inside a portal page are that page's own business.
  if (!topFrame) return 'load';
  const origin = webOrigin(url);
  if (origin === null) return 'refuse';
  return origin === allowed ? 'load' : 'open outside';
}

function openOutside(url: string): void {
  openUrl(url).catch((error: unknown) => {
    console.warn(
      '[webview] no app opens the link:',
      error instanceof Error ? error.message : error,
    );
  });
}

export function WebView({
  source,
  allowedOrigin,
  injectedJavaScript,
  onNavigationStateChange,
  onLoadStart,
  onLoadEnd,
  onLoadProgress,
  style,
  containerStyle,
  ref,
}: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  const canGoBack = useRef(false);
  const allowed = webOrigin(allowedOrigin);

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      canGoBack: () => canGoBack.current,
    }),
    [],
  );

  const shouldStartLoad = (request: ShouldStartLoadRequest): boolean => {
    const decision = decide(request.url, allowed, request.isTopFrame !== false);
    if (decision === 'open outside') openOutside(request.url);
    return decision === 'load';
  };

  // Links that ask for a new window follow the same rule; the portal's own load in place.
  const openWindow = ({ nativeEvent: { targetUrl } }: WebViewOpenWindowEvent): void => {
    const decision = decide(targetUrl, allowed, true);
    if (decision === 'load') {
      view.current?.injectJavaScript(`window.location.assign(${JSON.stringify(targetUrl)});true;`);
    } else if (decision === 'open outside') {
      openOutside(targetUrl);
    }
  };

  const navigationStateChange = ({ url, loading, canGoBack: back }: WebViewNavigation) => {
    canGoBack.current = back;
    onNavigationStateChange?.({ url, canGoBack: back, loading });
  };

  return (
    <NativeWebView
      ref={view}
      source={source}
      // Every address reaches the rule below; the library's own list would open the rest itself.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStartLoad}
      onOpenWindow={openWindow}
      injectedJavaScript={injectedJavaScript}
      javaScriptEnabled
      // No bounce at the page's edges on iOS, no overscroll glow or stretch on Android.
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      onNavigationStateChange={navigationStateChange}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onLoadProgress={({ nativeEvent }: WebViewProgressEvent) =>
        onLoadProgress?.(nativeEvent.progress)
      }
      style={style}
      containerStyle={containerStyle}
    />
  );
}
