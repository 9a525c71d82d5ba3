/*
 * Plays the system's part for links in memory: a test sets the launch link, sends link events to
 * the listeners and reads back which addresses were opened. Nothing leaves the process.
 */
import type { LinksFacility } from './types';

type Listener = (url: string | null | undefined) => void;

let initialURL: string | null = null;
const listeners = new Set<Listener>();

export function setInitialURL(url: string | null): void {
  initialURL = url;
}

export async function getInitialURL(): Promise<string | null> {
  return initialURL;
}

export function addUrlListener(listener: Listener): () => void {
  listeners.add(listener);
  // Listeners are kept in a set, so a function added twice is called once per event and the first
  // unsubscribe removes it.
  return () => listeners.delete(listener);
}

/** Delivers a link event to every listener. */
export function emitUrl(url: string | null | undefined): void {
  for (const l of listeners) l(url);
}

/** Every address opened outside the app, oldest first. */
export const openedLinks: string[] = [];

export async function openExternalLink(url: string): Promise<void> {
  openedLinks.push(url);
}

({ getInitialURL, addUrlListener, openExternalLink }) satisfies LinksFacility;
