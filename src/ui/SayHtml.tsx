import {
  createContext,
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';

import type { MixedStyleRecord } from 'react-native-render-html';

import { fontStyles } from './fontStyles';
import { type HtmlRenderer, htmlRenderer } from './htmlRenderer';
import { turnHtmlConfig, turnHtmlEngine } from './turnHtmlLinks';
import { useReloadOnError } from './useReloadOnError';

/**
 * The HTML renderer once it is there (loading it if need be), else undefined. A failed load is
 * tried again after a growing delay, and at once when the network comes back.
 */
function useHtmlRenderer(): HtmlRenderer | undefined {
  const renderer = useSyncExternalStore(htmlRenderer.subscribe, htmlRenderer.get, htmlRenderer.get);
  const [attempt, setAttempt] = useState(0);
  const again = useCallback(() => setAttempt((a) => a + 1), []);
  const { scheduleReload, loaded } = useReloadOnError(again);
  useEffect(() => {
    if (renderer) return;
    let live = true;
    htmlRenderer.load().then(
      () => {
        if (live) loaded();
      },
      (e: unknown) => {
        console.log('the HTML renderer could not be loaded:', e instanceof Error ? e.message : e);
        if (live) scheduleReload();
      },
    );
    return () => {
      live = false;
    };
  }, [renderer, attempt, loaded, scheduleReload]);
  return renderer;
}

const noStyles: MixedStyleRecord = {};
const TagsStyles = createContext<MixedStyleRecord>(noStyles);

/**
 * The tag styles for every piece of HTML drawn below it. Its children keep their place in the
 * tree whether the renderer is there or not: the screen below is never drawn anew when it comes.
 */
export function SayHtmlProvider({
  tagsStyles,
  children,
}: {
  tagsStyles: MixedStyleRecord;
  children: ReactNode;
}) {
  return <TagsStyles.Provider value={tagsStyles}>{children}</TagsStyles.Provider>;
}

let fontsOf: { renderer: HtmlRenderer; fonts: string[] } | undefined;

/** The renderer's system fonts and the app's families, so that a tag style may name them. */
function systemFonts(renderer: HtmlRenderer): string[] {
  if (fontsOf?.renderer !== renderer) {
    fontsOf = {
      renderer,
      fonts: [...(renderer.defaultSystemFonts ?? []), ...Object.values(fontStyles)],
    };
  }
  return fontsOf.fonts;
}

/**
 * HTML drawn with the tag styles of the provider above and the link and picture rule; nothing
 * until the renderer is there, and the HTML as soon as it arrives.
 */
export const Html = memo(function Html({ html, width }: { html: string; width: number }) {
  const renderer = useHtmlRenderer();
  const tagsStyles = useContext(TagsStyles);
  const source = useMemo(() => ({ html }), [html]);
  if (!renderer) return null;
  const { RenderHTMLConfigProvider, RenderHTMLSource, TRenderEngineProvider } = renderer;
  return (
    <TRenderEngineProvider
      tagsStyles={tagsStyles}
      systemFonts={systemFonts(renderer)}
      {...turnHtmlEngine}
    >
      <RenderHTMLConfigProvider {...turnHtmlConfig}>
        <RenderHTMLSource contentWidth={width} source={source} />
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
});

/** A turn's text, which is HTML, drawn inside one paragraph. */
export const SayHtml = memo(function SayHtml({ say, width }: { say: string; width: number }) {
  return <Html html={`<p>${say}</p>`} width={width} />;
});
