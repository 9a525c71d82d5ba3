import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  uri: string;
  userAgent?: string;
  /** A text posted by the page, with the origin of the page that posted it (null when unknown). */
  onMessage?: (data: string, origin: string | null) => void;
  /** A page loaded without error. */
  onLoad?: () => void;
  /** A load ended, with or without error. */
  onLoadEnd?: () => void;
  onError?: (error: unknown) => void;
  /** iOS ended the page's web content process: the view is blank until `reload`. */
  onContentProcessDidTerminate?: (event: unknown) => void;
  /** Android ended the page's renderer: the view is blank until `reload`. */
  onRenderProcessGone?: (event: unknown) => void;
  /**
   * The portal's log-in page: it keeps its own origin (its page messages are checked against
   * it) and may submit forms. Any other page runs without an origin of its own.
   */
  portal?: boolean;
  /** The hosts ("name:port") the view may navigate to; the host of `uri` when absent. */
  allowedHosts?: readonly string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewHandle {
  /** Loads the page again; after an ended renderer, in a new view. */
  reload(): void;
}

export interface WebViewFacility {
  WebView: ForwardRefExoticComponent<WebViewProps & RefAttributes<WebViewHandle>>;
}

/** The portal frame of the web build's page, loaded before the app runs. */
export interface PortalFrameFacility {
  /** Runs once the page's portal frame has loaded (at once where there is none). */
  afterPortalFrame(run: () => void): void;
  /**
   * Whether the page holds a portal frame that no web view has taken yet: the next portal web
   * view takes it, laid below the app's screen, which must leave the view's box clear.
   */
  hasPortalFrame(): boolean;
}
