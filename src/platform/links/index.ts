import * as Linking from 'expo-linking';

import type { LinksFacility } from './types';

/** The link that launched the app, or null. */
export async function getInitialURL(): Promise<string | null> {
  try {
    return await Linking.getInitialURL();
  } catch {
    return null;
  }
}

/** Links opened while the app runs; returns the unsubscribe. */
export function addUrlListener(listener: (url: string | null | undefined) => void): () => void {
  const sub = Linking.addEventListener('url', (event) => listener(event?.url));
  return () => sub.remove();
}

/** Opens a web page outside the app (the system browser). */
export async function openExternalLink(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    console.warn('Could not open a link');
  }
}

({ getInitialURL, addUrlListener, openExternalLink }) satisfies LinksFacility;
