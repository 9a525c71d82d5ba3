import { lateModule } from './lateModule';

export type HtmlRenderer = typeof import('react-native-render-html');

/** The HTML renderer, a chunk of its own in the web build; it loads with the first screen that draws HTML. */
export const htmlRenderer = lateModule<HtmlRenderer>(() => import('react-native-render-html'));
