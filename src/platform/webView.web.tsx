/**
 * The browser build's web view: the page in an iframe. A frame of another origin than the app's
 * cannot be read, so there the address stays the one given, the injected script does not run and
 * later navigations inside the frame go unreported. Nor can a frame's navigation be stopped
 * before it happens, so the origin rule of the phone builds does not apply here.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './webView';

export type { WebViewHandle, WebViewNavigationState, WebViewProps } from './webView';

/** The frame's window when the app may read it (same origin), else null. */
function readableWindow(frame: HTMLIFrameElement | null): Window | null {
  const win = frame?.contentWindow ?? null;
  try {
    // Reading the address throws for a frame of another origin.
    return win && typeof win.location.href === 'string' ? win : null;
  } catch {
    return null;
  }
}

export function WebView(props: WebViewProps) {
  const { source, style, containerStyle, ref } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  // The addresses of the pages this frame has shown, for going back.
  const pages = useRef<string[]>([]);
  const goingBack = useRef(false);
  // Listeners added to a page outlive the render that added them.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        const win = readableWindow(frame.current);
        if (!win || pages.current.length < 2) return;
        goingBack.current = true;
        win.history.back();
      },
      canGoBack: () => pages.current.length > 1,
    }),
    [],
  );

  useEffect(() => {
    pages.current = [];
    goingBack.current = false;
    latest.current.onLoadStart?.();
  }, [source.uri]);

  const handleLoad = () => {
    const { injectedJavaScript, onNavigationStateChange, onLoadProgress, onLoadEnd } =
      latest.current;
    const win = readableWindow(frame.current);
    const url = win ? win.location.href : source.uri;
    if (goingBack.current) {
      goingBack.current = false;
      pages.current.pop();
    } else {
      pages.current.push(url);
    }
    if (win) {
      if (injectedJavaScript) {
        try {
          // Run in the frame's own global scope, as the phone builds do.
          new (win as unknown as { Function: FunctionConstructor }).Function(injectedJavaScript)();
        } catch (error) {
          console.warn('[webview] injected script failed:', error);
        }
      }
      // The next navigation inside the frame starts when this page goes away.
      win.addEventListener('pagehide', () => latest.current.onLoadStart?.(), { once: true });
    }
    onLoadProgress?.(1);
    onNavigationStateChange?.({ url, canGoBack: pages.current.length > 1, loading: false });
    onLoadEnd?.();
  };

  return (
    <View style={[styles.container, containerStyle]}>
      <View style={[styles.container, style]}>
        <iframe ref={frame} src={source.uri} onLoad={handleLoad} style={frameStyle} />
      </View>
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ container: { flex: 1 } });
