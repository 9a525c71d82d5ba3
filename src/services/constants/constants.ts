/*
 * Gathers fixed texts, labels and sample data as constants made once at load, along with the media
 * server address taken from the configuration. Both drill labels share one start prompt, and the
 * sample answer is built from the passage list in the shape of a live study-data answer.
 * Object.freeze reaches one level only, so the lists and objects nested in the sample can still be
 * changed by whoever holds them.
 */
import type { StudyData } from '@/services/graphql/types';
import { config } from '@/config/config';

/** Base address of the lesson media server, without a trailing "/". */
export const CDN_URI: string = config.cdnUri.replace(/\/+$/, '');

const START_PROMPT = '주황색 버튼을  클릭하여 시작하세요.';

export const PatternDrill = Object.freeze({
  question: START_PROMPT,
  clickTostart: 'Click the orange button and read the sentences in the orange box.',
});

export const ListenAndRepeat = Object.freeze({
  question: START_PROMPT,
  clickTostart: 'Listen and repeat the sentence.',
});

export const themeReducerLabels = Object.freeze({
  LIGHT_THEME: 'LIGHT_THEME',
  DARK_THEME: 'DARK_THEME',
} as const);

/**
 * Works out to 'LIGHT_THEME' | 'DARK_THEME'. Without `as const` above, the values could widen to
 * string and a misspelt label would compile.
 */
export type ThemeLabel = (typeof themeReducerLabels)[keyof typeof themeReducerLabels];

/** `token` is a slot for a bearer token; none is built in. */
export const SplashLabels: Readonly<{ name: string; token?: string }> = Object.freeze({
  name: 'VorlaMobile',
});

/**
 * Position matters: the first sentence gets no 1 and L8V2U2D1-01.mp3, the tenth gets no 10 and
 * L8V2U2D1-10.mp3. Moving a sentence pairs it with another recording.
 */
const passage = [
  'Mina joined the school band this spring.',
  'She wanted to play the drums, but the drums were taken.',
  'Her teacher gave her a small silver flute instead.',
  'At first, every note she played sounded like a whistle.',
  'She practised for twenty minutes every evening.',
  'Her little brother covered his ears and laughed.',
  'After a month, the notes began to sound clear and soft.',
  'The band played a song for the whole school in June.',
  'Mina played the opening part all by herself.',
  'Everyone clapped, and her brother clapped the loudest.',
];

/** A sample answer of the study-data query: sentence audio names carry their extension. */
export const MusicArray: Readonly<{ getStudyData: StudyData & { __typename: string } }> =
  Object.freeze({
    getStudyData: {
      lesson_code: 'TK-L8V2U1D3',
      study_lang_data: passage.map((sentence, i) => ({
        no: i + 1,
        kor: null,
        eng_sentence: sentence,
        eng_audio: `L8V2U2D1-${String(i + 1).padStart(2, '0')}.mp3`,
        eng_image: null,
        extra_data: null,
        __typename: 'StudyLangData',
      })),
      __typename: 'StudyData',
    },
  });

export const keyBoardrows: readonly string[] = Object.freeze([
  'qwertyuiop<',
  "asdfghjkl'",
  '^#zxcvbnm?',
]);
