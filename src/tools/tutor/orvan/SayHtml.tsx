import { memo } from 'react';
import RenderHtml, { defaultSystemFonts, type MixedStyleRecord } from 'react-native-render-html';

import { fontStyles } from '@/ui';

const systemFonts = [...defaultSystemFonts, ...Object.values(fontStyles)];

/** A turn's text, which is HTML, drawn through the HTML renderer inside one paragraph. */
export const SayHtml = memo(function SayHtml({
  say,
  width,
  tagsStyles,
}: {
  say: string;
  width: number;
  tagsStyles: MixedStyleRecord;
}) {
  return (
    <RenderHtml
      contentWidth={width}
      source={{ html: `<p>${say}</p>` }}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
    />
  );
});
