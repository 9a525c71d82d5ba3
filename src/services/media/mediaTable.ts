/** How a lesson folder is derived from the lesson code. */
export type LessonFolderRule =
  /** The first four characters of the lesson part ("L8V2" of "TK-L8V2U1D3"). */
  | 'prefix'
  /** "L" + level + "V" + volume as the lesson-code parser reads them. */
  | 'parsed';

/** Fields of a study item that name a media file. */
export type MediaField = 'eng' | 'eng_image' | 'eng_audio' | 'question_image' | 'question_audio';

export interface MediaRow {
  rule: LessonFolderRule;
  folder: string;
  field: MediaField;
  /** Percent-encode the name as one URI component; otherwise it is taken as is, blanks included. */
  encoded: boolean;
  /** Appended after encoding; empty where the server's name carries its own. */
  extension: string;
}

/** Every media folder the study screens read, with the file-name form each one uses. */
export const mediaTable = Object.freeze({
  /** Word pictures of brand one and ESL. */
  vocaImage: {
    rule: 'prefix',
    folder: 'voca/image',
    field: 'eng_image',
    encoded: true,
    extension: '.jpg',
  },
  /** Word pictures of brand two. */
  vocaImageOrvan: {
    rule: 'parsed',
    folder: 'voca/image',
    field: 'eng_image',
    encoded: true,
    extension: '.png',
  },
  /** Word audio of brand one and ESL. */
  vocaAudio: {
    rule: 'prefix',
    folder: 'voca/audio',
    field: 'eng',
    encoded: false,
    extension: '.mp3',
  },
  /** Word audio of the brand-two flash cards and word dictation. */
  vocaAudioOrvan: {
    rule: 'parsed',
    folder: 'voca/audio',
    field: 'eng',
    encoded: false,
    extension: '.mp3',
  },
  /** Word audio of brand-two word practice (every study tool but phonetics practice). */
  vocaAudioEncodedOrvan: {
    rule: 'parsed',
    folder: 'voca/audio',
    field: 'eng',
    encoded: true,
    extension: '.mp3',
  },
  /** Audio of brand-two phonetics practice (study tool 38). */
  phoneticsAudioOrvan: {
    rule: 'parsed',
    folder: 'phonetics/audio',
    field: 'eng',
    encoded: true,
    extension: '.mp3',
  },
  /** Audio of the brand-two phonics flash cards. */
  phoneticsFlashcardAudioOrvan: {
    rule: 'parsed',
    folder: 'phonetics/audio_flashcard',
    field: 'eng',
    encoded: false,
    extension: '.mp3',
  },
  /** Sentence audio of brand one and ESL. */
  sentenceAudio: {
    rule: 'prefix',
    folder: 'sentence/audio',
    field: 'eng_audio',
    encoded: false,
    extension: '',
  },
  /** Sentence audio of brand two (unscramble only outside phonics lessons). */
  sentenceAudioOrvan: {
    rule: 'parsed',
    folder: 'sentence/audio',
    field: 'eng_audio',
    encoded: true,
    extension: '',
  },
  /** Unscramble audio of brand-two phonics lessons. */
  phonicsSentenceAudioOrvan: {
    rule: 'parsed',
    folder: 'voca/audio',
    field: 'eng_audio',
    encoded: true,
    extension: '',
  },
  /** Sentence pictures of brand two. */
  sentenceImageOrvan: {
    rule: 'parsed',
    folder: 'sentence/image',
    field: 'eng_image',
    encoded: true,
    extension: '',
  },
  /** Quiz pictures of brand one and ESL. */
  textbookImage: {
    rule: 'prefix',
    folder: 'textbook/image',
    field: 'question_image',
    encoded: false,
    extension: '',
  },
  /** Brand-two word quiz (every study tool but 39). */
  quizWordImage: {
    rule: 'prefix',
    folder: 'quiz_word/image',
    field: 'question_image',
    encoded: false,
    extension: '',
  },
  quizWordAudio: {
    rule: 'prefix',
    folder: 'quiz_word/audio',
    field: 'question_audio',
    encoded: false,
    extension: '',
  },
  /** Brand-two phonics quiz (study tool 39). */
  quizPhoneticsImage: {
    rule: 'prefix',
    folder: 'quiz_phonetics/image',
    field: 'question_image',
    encoded: false,
    extension: '',
  },
  quizPhoneticsAudio: {
    rule: 'prefix',
    folder: 'quiz_phonetics/audio',
    field: 'question_audio',
    encoded: false,
    extension: '',
  },
} as const satisfies Record<string, MediaRow>);

export type MediaKind = keyof typeof mediaTable;
