import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { frameSandbox } from './navigation';
import { adoptPortalFrame } from './portalFrame.web';
import type { WebViewFacility, WebViewHandle, WebViewProps } from './types';

export type { WebViewHandle, WebViewProps } from './types';

const messageText = (data: unknown) => (typeof data === 'string' ? data : JSON.stringify(data));

/**
 * The web view of the browser build: an iframe whose page messages arrive as window "message"
 * events. The first portal view takes the page's own portal frame where there is one: it stays
 * where it stands (a moved frame loads again), below the app, fitted to this view's box.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const [adopted] = useState(() => (props.portal ? adoptPortalFrame(props.uri) : null));
  const frame = useRef<HTMLIFrameElement | null>(adopted?.frame ?? null);
  const box = useRef<View>(null);
  const [loading, setLoading] = useState(() => !adopted?.pageLoaded());
  const { onMessage, onLoad, onLoadEnd } = props;

  const handleLoad = () => {
    if (frame.current?.src === 'about:blank') return;
    setLoading(false);
    onLoad?.();
    onLoadEnd?.();
  };
  const latestLoad = useRef(handleLoad);
  latestLoad.current = handleLoad;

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

  const firstUri = useRef(true);
  useEffect(() => {
    const keep = firstUri.current && adopted?.kept;
    firstUri.current = false;
    if (keep) return;
    setLoading(true);
    if (adopted) adopted.frame.src = props.uri;
  }, [adopted, props.uri]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      onMessage?.(messageText(event.data), event.origin || null);
    };
    window.addEventListener('message', listener);
    // What the page posted before the app ran (the template kept the frame's, of the portal's origin).
    for (const m of adopted?.takeMessages() ?? []) onMessage?.(messageText(m.data), m.origin);
    return () => window.removeEventListener('message', listener);
  }, [adopted, onMessage]);

  useEffect(() => {
    if (!adopted) return;
    const f = adopted.frame;
    const load = () => latestLoad.current();
    f.addEventListener('load', load);
    if (adopted.pageLoaded()) load();
    const el = box.current as unknown as HTMLElement;
    const place = () => {
      const r = el.getBoundingClientRect();
      const shown = r.width > 0 && r.height > 0;
      document.body.classList.toggle('portal-frame-shown', shown);
      Object.assign(f.style, {
        display: shown ? '' : 'none',
        top: `${r.top}px`,
        left: `${r.left}px`,
        width: `${r.width}px`,
        height: `${r.height}px`,
      });
    };
    place();
    const observer = new ResizeObserver(place);
    observer.observe(el);
    window.addEventListener('resize', place);
    return () => {
      f.removeEventListener('load', load);
      observer.disconnect();
      window.removeEventListener('resize', place);
      document.body.classList.remove('portal-frame-shown');
      // Done with: a later portal view makes a frame of its own.
      f.remove();
    };
  }, [adopted]);

  return (
    <View ref={box} style={[styles.container, props.style]} testID={props.testID}>
      {adopted
        ? null
        : createElement('iframe', {
            ref: frame,
            src: props.uri,
            title: props.portal ? 'portal' : 'page',
            sandbox: frameSandbox(props.portal),
            // A same-origin frame would keep the microphone unless it is denied by name.
            allow: "autoplay; microphone 'none'; camera 'none'",
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
            onLoad: handleLoad,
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
