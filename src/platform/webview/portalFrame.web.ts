import type { PortalFrameFacility } from './types';

/** A message the portal's page posted before the app listened. */
export interface EarlyMessage {
  data: unknown;
  origin: string;
}

/** What the page's template (public/index.html) leaves on the window for the app. */
interface TemplateFrame {
  frame: HTMLIFrameElement;
  /** The address the template loaded. */
  url: string;
  /** The page's first load has ended. */
  pageLoaded: boolean;
  started: boolean;
  /** A web view has taken the frame. */
  adopted?: boolean;
  waiting: (() => void)[];
  /** The portal's messages until now, in order; the template stops keeping them. */
  takeMessages(): EarlyMessage[];
}

declare global {
  interface Window {
    __portalFrame?: TemplateFrame;
  }
}

const template = (): TemplateFrame | undefined =>
  typeof window === 'undefined' ? undefined : window.__portalFrame;

/** Runs once the template's portal page has loaded, at once without one. */
export function afterPortalFrame(run: () => void): void {
  const t = template();
  if (!t || t.started) run();
  else t.waiting.push(run);
}

export function hasPortalFrame(): boolean {
  const t = template();
  return t !== undefined && !t.adopted;
}

export interface AdoptedFrame {
  frame: HTMLIFrameElement;
  /** It holds the template's load of this address: no need to load it again. */
  kept: boolean;
  /** That load has ended. */
  pageLoaded(): boolean;
  /** The messages its page posted before the app listened; the template stops keeping them. */
  takeMessages(): EarlyMessage[];
}

/**
 * The template's frame for the first portal web view, or null (no template, or taken): a later
 * view makes a frame of its own, drawn with its screen.
 */
export function adoptPortalFrame(uri: string): AdoptedFrame | null {
  const t = template();
  if (!t || t.adopted) return null;
  t.adopted = true;
  const kept = t.url === uri;
  return {
    frame: t.frame,
    kept,
    pageLoaded: () => kept && t.pageLoaded,
    takeMessages: () => t.takeMessages(),
  };
}

({ afterPortalFrame, hasPortalFrame }) satisfies PortalFrameFacility;
