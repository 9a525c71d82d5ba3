import { memo, useMemo, type ReactNode } from 'react';
import type { MixedStyleRecord } from 'react-native-render-html';

import { htmlRenderer } from '@/app/late';
import { fontStyles } from '@/ui';
import { turnHtmlConfig, turnHtmlEngine } from '@/ui/turnHtmlLinks';

/** One HTML engine with its tag styles for every turn drawn below it. */
export function SayHtmlProvider({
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
    <TRenderEngineProvider tagsStyles={tagsStyles} systemFonts={systemFonts} {...turnHtmlEngine}>
      <RenderHTMLConfigProvider {...turnHtmlConfig}>{children}</RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

/** A turn's text, which is HTML, drawn through the HTML renderer inside one paragraph. */
export const SayHtml = memo(function SayHtml({ say, width }: { say: string; width: number }) {
  const { RenderHTMLSource } = htmlRenderer();
  const source = useMemo(() => ({ html: `<p>${say}</p>` }), [say]);
  return <RenderHTMLSource contentWidth={width} source={source} />;
});
