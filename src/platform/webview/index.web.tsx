import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { frameSandbox } from './navigation';
import type { WebViewFacility, WebViewHandle, WebViewProps } from './types';

export type { WebViewHandle, WebViewProps } from './types';

/** The web view of the browser build: an iframe whose page messages arrive as window "message" events. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(true);
  const { onMessage, onLoad, onLoadEnd } = props;

  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        const f = frame.current;
        if (!f) return;
        setLoading(true);
        // Cross-origin frames cannot be reloaded through their location.
        const src = f.src;
        f.src = 'about:blank';
        f.src = src;
      },
    }),
    [],
  );

  useEffect(() => {
    setLoading(true);
  }, [props.uri]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = typeof event.data === 'string' ? event.data : JSON.stringify(event.data);
      onMessage?.(data, event.origin || null);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  return (
    <View style={[styles.container, props.style]} testID={props.testID}>
      {createElement('iframe', {
        ref: frame,
        src: props.uri,
        title: props.portal ? 'portal' : 'page',
        sandbox: frameSandbox(props.portal),
        // A same-origin frame would keep the microphone unless it is denied by name.
        allow: "autoplay; microphone 'none'; camera 'none'",
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        onLoad: () => {
          if (frame.current?.src === 'about:blank') return;
          setLoading(false);
          onLoad?.();
          onLoadEnd?.();
        },
      })}
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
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
