import { type FlashCardKind, OrvanFlashCard } from './OrvanFlashCard';

export const phonicsCards: FlashCardKind = {
  route: 'OrvanPhonicsFlashCard',
  audio: 'phoneticsFlashcardAudioOrvan',
  font: undefined,
  animatedFont: undefined,
  column: 'padded',
  pills: { above: 15, below: 5 },
  layerCentred: true,
};

/** Brand-two phonics flash cards: the word cards with the phonics audio. */
export function OrvanPhonicsFlashCard() {
  return <OrvanFlashCard kind={phonicsCards} />;
}
