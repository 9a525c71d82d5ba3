/*
 * Opens the shared dictation screen with whole sentences as the text to type.
 */
import { dictationVariants } from './dictationVariants';
import { OrvanDictation } from './OrvanDictation';

/** The brand-two "Dictations-sentence" stage. */
export function SentencesDictation() {
  return <OrvanDictation variant={dictationVariants.SentencesDictation} />;
}
