import { memo, useMemo } from 'react';
import { RenderHTMLSource } from 'react-native-render-html';

/** HTML of the passage or the comparison, drawn by the HTML renderer of the screen's provider. */
export const ReadingHtml = memo(function ReadingHtml({
  html,
  width,
}: {
  html: string;
  width: number;
}) {
  const source = useMemo(() => ({ html }), [html]);
  return <RenderHTMLSource contentWidth={width} source={source} />;
});
