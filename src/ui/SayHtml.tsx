import { memo, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { MixedStyleRecord } from 'react-native-render-html';

import { fontStyles } from './fontStyles';
import { htmlRenderer, type HtmlRenderer } from './htmlRenderer';
import { turnHtmlConfig, turnHtmlEngine } from './turnHtmlLinks';

/** The HTML renderer once it is there (loading it if need be), else undefined. */
function useHtmlRenderer(): HtmlRenderer | undefined {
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

/** One HTML engine with its tag styles and the link rule, for every piece of HTML drawn below it. */
export function SayHtmlProvider({
  tagsStyles,
  children,
}: {
  tagsStyles: MixedStyleRecord;
  children: ReactNode;
}) {
  const renderer = useHtmlRenderer();
  const defaultFonts = renderer?.defaultSystemFonts;
  const systemFonts = useMemo(
    () => [...(defaultFonts ?? []), ...Object.values(fontStyles)],
    [defaultFonts],
  );
  if (!renderer) return <>{children}</>;
  const { RenderHTMLConfigProvider, TRenderEngineProvider } = renderer;
  return (
    <TRenderEngineProvider tagsStyles={tagsStyles} systemFonts={systemFonts} {...turnHtmlEngine}>
      <RenderHTMLConfigProvider {...turnHtmlConfig}>{children}</RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

/** HTML drawn by the renderer of the provider above; nothing until the renderer is there. */
export const Html = memo(function Html({ html, width }: { html: string; width: number }) {
  const renderer = useHtmlRenderer();
  const source = useMemo(() => ({ html }), [html]);
  if (!renderer) return null;
  const { RenderHTMLSource } = renderer;
  return <RenderHTMLSource contentWidth={width} source={source} />;
});

/** A turn's text, which is HTML, drawn inside one paragraph. */
export const SayHtml = memo(function SayHtml({ say, width }: { say: string; width: number }) {
  return <Html html={`<p>${say}</p>`} width={width} />;
});
