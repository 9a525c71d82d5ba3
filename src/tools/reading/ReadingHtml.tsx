import { memo, useMemo } from 'react';

import { htmlRenderer } from '@/app/late';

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
