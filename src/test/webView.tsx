// react-native-webview as its native views behave, for the web view facility's tests.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

type Props = Record<string, any>;

export interface NativeWebView {
  props: Props;
  reloads: number;
  mounted: boolean;
  /** Android ended its renderer: the view is blank and any call to it fails. */
  rendererGone: boolean;
}

/** One entry per native view made, newest last. */
export const nativeWebViews: NativeWebView[] = [];

export const WebView = forwardRef<{ reload(): void }, Props>(function WebView(props, ref) {
  const entry = useRef<NativeWebView | null>(null);
  if (!entry.current) {
    entry.current = { props, reloads: 0, mounted: true, rendererGone: false };
    nativeWebViews.push(entry.current);
  }
  entry.current.props = props;
  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        if (entry.current!.rendererGone) throw new Error('The WebView instance cannot be used');
        entry.current!.reloads++;
      },
    }),
    [],
  );
  useEffect(
    () => () => {
      entry.current!.mounted = false;
    },
    [],
  );
  return <View testID={props.testID} />;
});

/** Android ends the view's renderer: the event reaches the view's handler, if it has one. */
export function endRenderer(view: NativeWebView, didCrash = false): void {
  view.rendererGone = true;
  view.props.onRenderProcessGone?.({
    nativeEvent: { didCrash, url: view.props.source?.uri, canGoBack: false },
  });
}

export function resetNativeWebViews(): void {
  nativeWebViews.length = 0;
}

export default WebView;
