import { useEffect, useSyncExternalStore } from 'react';

import { lateModule } from './lateModule';

export type HtmlRenderer = typeof import('react-native-render-html');

/** The HTML renderer, a chunk of its own in the web build; it loads with the first screen that draws HTML. */
export const htmlRenderer = lateModule<HtmlRenderer>(() => import('react-native-render-html'));

/** The HTML renderer once it is there (loading it if need be), else undefined. */
export function useHtmlRenderer(): HtmlRenderer | undefined {
  const renderer = useSyncExternalStore(htmlRenderer.subscribe, htmlRenderer.get, htmlRenderer.get);
  useEffect(() => {
    if (!renderer) {
      htmlRenderer.load().catch((e: unknown) => {
        console.log('the HTML renderer could not be loaded:', e instanceof Error ? e.message : e);
      });
    }
  }, [renderer]);
  return renderer;
}
