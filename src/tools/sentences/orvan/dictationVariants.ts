import type { DocumentNode } from '@apollo/client';

import { GET_SENTENCES, GET_VOCA_DATA } from '@/services/graphql';
import type { StudyLangData } from '@/services/graphql/types';
import type { MediaKind } from '@/services/media';
import type { SoundSource } from '@/platform/sound';

/** What tells the brand-two sentence and word dictations apart. */
export interface DictationVariant {
  route: 'SentencesDictation' | 'WordsDictation';
  /** The study-data document. */
  document: DocumentNode;
  /** The study tool index sent; the study context's when absent. */
  studyToolIdx?: number;
  /** The text to type of a row. */
  text: (row: StudyLangData) => string;
  audio: MediaKind;
  startSound: SoundSource;
  endSound: SoundSource;
  titleSize: number;
  boxMinHeight: number;
  rowInset: number;
  /** The answer row sits in a vertical scroll area. */
  scrolls: boolean;
}

export const dictationVariants: Readonly<Record<DictationVariant['route'], DictationVariant>> = {
  SentencesDictation: {
    route: 'SentencesDictation',
    document: GET_SENTENCES,
    studyToolIdx: 2,
    text: (row) => row.eng_sentence ?? '',
    audio: 'sentenceAudioOrvan',
    startSound: require('../../../Assets/sounds/direction/reading-st3_sentence.mp3'),
    endSound: require('../../../Assets/sounds/great.mp3'),
    titleSize: 12,
    boxMinHeight: 130,
    rowInset: 5,
    scrolls: true,
  },
  WordsDictation: {
    route: 'WordsDictation',
    document: GET_VOCA_DATA,
    text: (row) => row.eng ?? '',
    audio: 'vocaAudioOrvan',
    startSound: require('../../../Assets/sounds/direction/reading-st3.mp3'),
    endSound: require('../../../Assets/sounds/perfect.mp3'),
    titleSize: 14,
    boxMinHeight: 80,
    rowInset: 10,
    scrolls: false,
  },
};
