import type {
  Node,
  RenderersProps,
  RenderHTMLConfig,
  TRenderEngineConfig,
} from 'react-native-render-html';

import { openExternalLink } from '@/platform/links';

/** An absolute http(s) address; every other scheme (javascript:, data:, intent:, file:) is not. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || /[\s\u0000-\u001f]/.test(url.trim())) return false;
  try {
    const { protocol, hostname } = new URL(url.trim());
    return (protocol === 'https:' || protocol === 'http:') && hostname !== '';
  } catch {
    return false;
  }
}

/** The one link handler of turn HTML: http(s) links open outside the app, any other does nothing. */
export function openTurnLink(href: string): void {
  if (isWebAddress(href)) void openExternalLink(href.trim());
}

const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openTurnLink(href) },
};

/** A picture of turn HTML loads from http(s) only: any other is left out of the drawing. */
function ignoreDomNode(node: Node): boolean {
  const element = node as { name?: unknown; attribs?: Record<string, string> };
  return element.name === 'img' && !isWebAddress(element.attribs?.src);
}

/** For every renderer (or config provider) of turn HTML: its link handler. */
export const turnHtmlConfig: Pick<RenderHTMLConfig, 'renderersProps'> = { renderersProps };

/** For every renderer (or engine provider) of turn HTML: its picture rule. */
export const turnHtmlEngine: Pick<TRenderEngineConfig, 'ignoreDomNode'> = { ignoreDomNode };
