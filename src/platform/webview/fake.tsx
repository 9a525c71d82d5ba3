/*
 * Stands in for a web view by drawing its address as text and logging each mounted instance in one
 * shared array. A caller reads the newest entry to inspect props or call their callbacks, and
 * empties the array between uses.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Text, View } from 'react-native';

import type { WebViewFacility, WebViewHandle, WebViewProps } from './types';

interface FakeWebView {
  props: WebViewProps;
  reloads: number;
}

/** One entry per web view drawn, newest last: its latest props and how often it was reloaded. */
export const webViews: FakeWebView[] = [];

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const entry = useRef<FakeWebView | null>(null);
  // First render only: later renders update this same entry, so its reload count survives.
  if (!entry.current) {
    entry.current = { props, reloads: 0 };
    webViews.push(entry.current);
  }
  entry.current.props = props;
  useImperativeHandle(ref, () => ({ reload: () => void entry.current!.reloads++ }), []);
  return (
    <View testID={props.testID ?? 'webview'}>
      <Text>{props.uri}</Text>
    </View>
  );
});

export function lastWebView(): FakeWebView | undefined {
  return webViews[webViews.length - 1];
}

export function resetWebViews(): void {
  webViews.length = 0;
}

({ WebView }) satisfies WebViewFacility;
