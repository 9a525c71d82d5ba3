import { forwardRef, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

import type { WebViewHandle, WebViewProps } from './types';

/** The props of every web view drawn, newest last, and how often each was reloaded. */
export const webViews: { props: WebViewProps; reloads: number }[] = [];

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const entry = { props, reloads: 0 };
  webViews.push(entry);
  useImperativeHandle(ref, () => ({ reload: () => void entry.reloads++ }), [entry]);
  return (
    <View testID={props.testID ?? 'webview'}>
      <Text>{props.uri}</Text>
    </View>
  );
});

export function lastWebView() {
  return webViews[webViews.length - 1];
}

export function resetWebViews(): void {
  webViews.length = 0;
}
