/*
 * Opens the shared dictation screen with single vocabulary words to type.
 */
import { dictationVariants } from './dictationVariants';
import { OrvanDictation } from './OrvanDictation';

/** The brand-two "Dictation-word" stage. */
export function WordsDictation() {
  return <OrvanDictation variant={dictationVariants.WordsDictation} />;
}
