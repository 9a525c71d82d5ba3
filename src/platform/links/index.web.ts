// On the web the page address stands for the app's link.
import type { LinksFacility } from './types';

export async function getInitialURL(): Promise<string | null> {
  return typeof window === 'undefined' ? null : window.location.href;
}

export function addUrlListener(listener: (url: string | null | undefined) => void): () => void {
  const onPop = () => listener(window.location.href);
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}

/** Opens a web page in a new tab that cannot reach the app's window. */
export async function openExternalLink(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}

({ getInitialURL, addUrlListener, openExternalLink }) satisfies LinksFacility;
