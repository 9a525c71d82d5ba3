import { memo, useMemo, type ReactNode } from 'react';
import type { MixedStyleRecord } from 'react-native-render-html';

import { htmlRenderer } from '@/app/late';
import { fontStyles } from '@/ui';

/** One HTML engine with the screen's tag styles for the passage and the comparison below it. */
export function ReadingHtmlProvider({
  tagsStyles,
  children,
}: {
  tagsStyles: MixedStyleRecord;
  children: ReactNode;
}) {
  const { defaultSystemFonts, RenderHTMLConfigProvider, TRenderEngineProvider } = htmlRenderer();
  const systemFonts = useMemo(
    () => [...defaultSystemFonts, ...Object.values(fontStyles)],
    [defaultSystemFonts],
  );
  return (
    <TRenderEngineProvider tagsStyles={tagsStyles} systemFonts={systemFonts}>
      <RenderHTMLConfigProvider>{children}</RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

/** HTML of the passage or the comparison, drawn by the HTML renderer of the screen's provider. */
export const ReadingHtml = memo(function ReadingHtml({
  html,
  width,
}: {
  html: string;
  width: number;
}) {
  const { RenderHTMLSource } = htmlRenderer();
  const source = useMemo(() => ({ html }), [html]);
  return <RenderHTMLSource contentWidth={width} source={source} />;
});
