import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  uri: string;
  userAgent?: string;
  /** A text posted by the page, with the origin of the page that posted it (null when unknown). */
  onMessage?: (data: string, origin: string | null) => void;
  onLoadEnd?: () => void;
  onError?: (error: unknown) => void;
  onContentProcessDidTerminate?: (event: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewHandle {
  reload(): void;
}

export interface WebViewFacility {
  WebView: ForwardRefExoticComponent<WebViewProps & RefAttributes<WebViewHandle>>;
}
