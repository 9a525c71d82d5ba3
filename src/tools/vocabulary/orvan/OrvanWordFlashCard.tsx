/*
 * Gives the shared OrvanFlashCard its settings for word cards: route, audio kind, fonts and
 * layout, held in one module-level object so every render passes the same reference.
 */
import { fontStyles } from '@/ui';

import { type FlashCardKind, OrvanFlashCard } from './OrvanFlashCard';

export const wordCards: FlashCardKind = {
  route: 'OrvanWordFlashCard',
  audio: 'vocaAudioOrvan',
  font: fontStyles.binggarae,
  animatedFont: fontStyles.jalnan,
  column: 'sheet',
  pills: { above: 10, below: 10 },
  layerCentred: false,
};

/** Brand-two word flash cards: picture (or English), English, Korean. */
export function OrvanWordFlashCard() {
  return <OrvanFlashCard kind={wordCards} />;
}
