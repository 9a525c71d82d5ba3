export type UrlListener = (url: string | null | undefined) => void;

export interface LinksFacility {
  /** The link that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Links opened while the app runs; returns the unsubscribe. */
  addUrlListener(listener: UrlListener): () => void;
  /** Opens a web page outside the app. */
  openExternalLink(url: string): Promise<void>;
}
