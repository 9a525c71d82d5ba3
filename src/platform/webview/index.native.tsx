/*
 * Wraps the react-native-webview component, turning its events into plain callbacks and letting a
 * top-level navigation through only when its host is allowed. The handle's `reload` normally goes
 * to the inner view; after Android reports a lost renderer it draws a fresh view instead. A ref
 * carries that report from the event to the next reload, and a counter used as the key performs
 * the replacement.
 */
import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { WebView as RNWebView } from 'react-native-webview';

import { allowedHostsFor, mayNavigate } from './navigation';
import { originOf } from './originOf';
import type { WebViewFacility, WebViewHandle, WebViewProps } from './types';

export type { WebViewHandle, WebViewProps } from './types';

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const inner = useRef<RNWebView>(null);
  // Android's view cannot be used again once its renderer has gone: a new one is made instead.
  const rendererGone = useRef(false);
  const [view, setView] = useState(0);
  // The handle can stay the same object for good, because `reload` reads refs and the updater form
  // of `setView`, never values of one render.
  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        if (!rendererGone.current) {
          inner.current?.reload();
          return;
        }
        // Cleared as the replacement is ordered; left set, each later reload would build another
        // view. The key goes from 0 to 1, so React unmounts the old view and mounts one that loads
        // `uri`.
        rendererGone.current = false;
        setView((n) => n + 1);
      },
    }),
    [],
  );
  const hosts = useMemo(
    () => allowedHostsFor(props.uri, props.allowedHosts),
    [props.uri, props.allowedHosts],
  );
  return (
    <RNWebView
      key={view}
      ref={inner}
      testID={props.testID}
      style={props.style}
      source={{ uri: props.uri }}
      userAgent={props.userAgent}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit
      // Every address reaches the check below; a narrower list would hand the others to the OS.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) =>
        request.isTopFrame === false || mayNavigate(request.url, hosts)
      }
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      startInLoadingState
      renderLoading={() => <Loading />}
      onMessage={(e) => props.onMessage?.(e.nativeEvent.data, originOf(e.nativeEvent.url))}
      onLoad={() => props.onLoad?.()}
      onLoadEnd={() => props.onLoadEnd?.()}
      renderError={() => <Loading />}
      onError={(e) => props.onError?.(e.nativeEvent)}
      onContentProcessDidTerminate={(e) => props.onContentProcessDidTerminate?.(e.nativeEvent)}
      onRenderProcessGone={(e) => {
        // Set before the callback runs, so a `reload` called from inside it already makes a new
        // view.
        rendererGone.current = true;
        props.onRenderProcessGone?.(e.nativeEvent);
      }}
    />
  );
});

/** Shown while a page loads, and instead of the web view's own error page. */
function Loading() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

({ WebView }) satisfies WebViewFacility;
