/*
 * Builds the per-company settings table once, when the module loads. The shared link, picture, key
 * and manual tables come first, then rows are put together from them, and deepFreeze locks the
 * result before it is exported. Several rows point at the same inner objects, so editing one
 * shared constant changes each row that uses it. The manual addresses are computed from the config
 * at load, so a later change of the base does not reach them.
 */
import { ScreenName } from '@/services/screens/ScreenName';
import { config } from '@/config/config';

import type { CompanyKey, CompanySettings } from './types';

// The manual base is the address (scheme and host) of the manual pages' server; the pages' paths
// are fixed below it.
function manualPage(folder: string): string {
  const base = config.manualBaseUrl.replace(/\/+$/, '');
  return `${base}/cdn/ppt/manual/${folder}/index.html`;
}

/**
 * Most pictures are listed under two spellings of a category, such as "voca" and "Words", because
 * lookup by key is exact. A changed picture has to be changed under both.
 */
const categoryImageA = {
  voca: '/images/sub/menuwords.png',
  Words: '/images/sub/menuwords.png',
  sentence: '/images/sub/menukeysentences.png',
  Key_Sentences: '/images/sub/menukeysentences.png',
  comprehension: '/images/sub/menucomprehension.png',
  Comprehension: '/images/sub/menucomprehension.png',
  speakingdrill: '/images/sub/menuspeakingdrill.png',
  Speaking_drill: '/images/sub/menuspeakingdrill.png',
  speaking: '/images/sub/menuspeakingtest.png',
  Speaking_test: '/images/sub/menuspeakingtest.png',
  grammar: '/images/sub/menuexercises.png',
  Exercise: '/images/sub/menuexercises.png',
  game: '/images/sub/words-game.png',
  default: '/images/sub/menuwords.png',
};

const categoryImageB = {
  Words: '/images/sub/fennick/words.png',
  Word_Game: '/images/sub/fennick/word-game.png',
  AI_Speaking: '/images/sub/fennick/ai-speaking.png',
  Comprehension: '/images/sub/fennick/comprehension.png',
  Key_Sentences: '/images/sub/fennick/key-sentences.png',
  default: '',
};

const categoryTailImageA = {
  voca: 'words',
  comprehension: 'comprehension',
  sentence: 'keysentences',
  speakingdrill: 'speakingdrill',
  speaking: '',
  default: 'words',
};

// Web study tool paths; they name no screen of the app.
const webPathsA = {
  'Words Introduction': '/words/intro/',
  'Words Practice': '/words/practice/',
  'Words Typing': '/words/typing/',
  'Key Sentence Intoroduction': '/keysentence/intro/',
  'Key Sentence Dictation': '/keysentence/make-a-sentence/',
  'Key Sentence Listen & Reading': '/keysentence/listen-n-read/',
  'Reading Listening': '/comprehension/read-n-listen/',
  'Reading Comprehension Quiz': '/comprehension/reading-comp/',
  'Role-play': '/speaking-drill/role-play/',
  'Pattern Drills': '/speaking-drill/pattern-drills/',
  'Speaking Test': '/speaking-test/',
  'Grammar Exercises': '/grammar-exercises/',
};

/**
 * Picked entry by entry rather than spread from webPathsA, because the names do not all agree.
 * "Key Sentence Dictation" leads to make-a-sentence there but to listen-n-type here, where
 * make-a-sentence belongs to "Key Sentence Unscramble". Likewise "/grammar-exercises/" is reached
 * as "Grammar Quiz" instead of "Grammar Exercises".
 */
const webPathsB = {
  'Words Introduction': webPathsA['Words Introduction'],
  'Words Practice': webPathsA['Words Practice'],
  'Words Typing': webPathsA['Words Typing'],
  'Key Sentence Intoroduction': webPathsA['Key Sentence Intoroduction'],
  'Key Sentence Listen & Reading': webPathsA['Key Sentence Listen & Reading'],
  'Reading Listening': webPathsA['Reading Listening'],
  'Reading Comprehension Quiz': webPathsA['Reading Comprehension Quiz'],
  'Role-play': webPathsA['Role-play'],
  'Pattern Drills': webPathsA['Pattern Drills'],
  'Speaking Test': webPathsA['Speaking Test'],
  'Key Sentence Unscramble': '/keysentence/make-a-sentence/',
  'Key Sentence Dictation': '/keysentence/listen-n-type/',
  'Grammar Quiz': '/grammar-exercises/',
  'Word Game': '/word-game/rocket/',
  'Words Unscramble': '/words/unscramble/',
  Speak: '/keysentence/listen-n-stt/',
  'Reading Passage Quiz': '/keysentence/listen-n-passage/read/',
  'Listening Passage Quiz': '/keysentence/listen-n-passage/listen/',
  default: '',
};

/**
 * The default repeats the path of the single stage, so both entries must change together.
 */
const dulsimLinks = {
  Fluency: '/dulsimFluency/',
  default: '/dulsimFluency/',
};

/**
 * The values are route names, not paths, and settings.test.ts checks each against ScreenName. The
 * keys are stage names and must match to the letter.
 */
const teskLinks = {
  'Voca Intro': ScreenName.VocabularyTesk,
  'Small Talk': ScreenName.SmallTalkTesk,
  'Key Sentences Intro': ScreenName.KeySentences,
  Quiz: ScreenName.ComprohenciveTesk,
  'Speed Reading': ScreenName.FluencyTesk,
  'Voca Meaning': ScreenName.VocabularyWordsPractice,
  'Voca Usage': ScreenName.VocabularyWordsFillTesk,
  'Key Sentences Listen': ScreenName.KeySentencesLR,
  Unscramble: ScreenName.KeySentencesMakeASenetence,
  Dictation: ScreenName.WordsTypingTesk,
  'Role Play': ScreenName.RolePlayTesk,
  Drills: ScreenName.PatternDrillsTesk,
  default: ScreenName.TeskHomeScreen,
};

/**
 * Has the same keys as teskLinks except for two: "Voca Matching" and "Voca Quiz" stand where that
 * table has "Voca Meaning" and "Voca Usage". A stage name therefore has to be looked up in the
 * table of its own line.
 */
const teskLinksESL = {
  'Voca Intro': ScreenName.ESLWords,
  'Small Talk': ScreenName.SmallTalkTeskESL,
  'Key Sentences Intro': ScreenName.KeySentencesESL,
  Quiz: ScreenName.ComprohenciveTeskESL,
  'Speed Reading': ScreenName.FluencyTeskESL,
  'Voca Matching': ScreenName.ESLWordsPractice,
  'Voca Quiz': ScreenName.ESLWordsFillTesk,
  'Key Sentences Listen': ScreenName.KeySentencesLRESL,
  Unscramble: ScreenName.KeySentencesMakeASenetenceESL,
  // The brand-one typing screen serves the ESL line too.
  Dictation: ScreenName.WordsTypingTesk,
  'Role Play': ScreenName.RolePlayTeskESL,
  Drills: ScreenName.ActivitiesESL,
  default: ScreenName.TeskHomeESL,
};

/**
 * Several stages share a route: "Quiz", "Quiz-phonics" and "Quiz-word" all open OrvanQuiz, and
 * "Phonetics Practice" and "Word Practice" both open OrvanWordPractice. The route name alone
 * cannot tell which stage was chosen.
 */
const orvanLinks = {
  'Flashcard-word': ScreenName.OrvanWordFlashCard,
  'Small Talk': ScreenName.OrvanSmallTalk,
  'Flashcard-sentence': ScreenName.OrvanSentenceFlashCard,
  'Role-play': ScreenName.RolePlayOrvan,
  'Flashcard-phonics': ScreenName.OrvanPhonicsFlashCard,
  'Phonetics Practice': ScreenName.OrvanWordPractice,
  Quiz: ScreenName.OrvanQuiz,
  'Quiz-phonics': ScreenName.OrvanQuiz,
  'Word Test': ScreenName.WordTestOrvan,
  'Sentence Test': ScreenName.SentenceTestOrvan,
  'Quiz-word': ScreenName.OrvanQuiz,
  'Word Practice': ScreenName.OrvanWordPractice,
  Unscramble: ScreenName.OrvanUnscramble,
  'Pattern Drills': ScreenName.OrvanPatternDrills,
  'Dictation-word': ScreenName.WordsDictation,
  'Dictations-sentence': ScreenName.SentencesDictation,
  Fluency: ScreenName.OrvanFluency,
  default: ScreenName.OrvanHomeScreen,
};

/**
 * Each key doubles as its folder name below "app/", so "tesk-fluency" gives
 * ".../cdn/ppt/manual/app/tesk-fluency/index.html". The two key-sentence entries must stay, since
 * keySentenceManual returns those names: level 4 gives "tesk-key-sentence-1-4" and level 5 gives
 * "tesk-key-sentence-5-8".
 */
const teskManuals = Object.fromEntries(
  [
    'tesk-role-play',
    'tesk-fluency',
    'tesk-small-talk',
    'tesk-pattern-drills',
    'tesk-activity-quiz',
    'tesk-key-sentence-1-4',
    'tesk-key-sentence-5-8',
    'tesk-vocabulary-1-5',
    'tesk-vocabulary-6-8',
  ].map((key) => [key, manualPage(`app/${key}`)]),
);

/**
 * This folder lies directly below "manual", without "app/". getManualPage reads the tesk row, so
 * it does not find this key.
 */
const defaultManuals = {
  'default-key-sentence': manualPage('default-key-sentence'),
};

/** Key names that type nothing on the typing screen. */
const ignoredKeys = [
  '{bksp}',
  'Backspace',
  '{tab}',
  'Tab',
  '{enter}',
  'Enter',
  '{shift}',
  'Shift',
  'Control',
  'Alt',
  '{lock}',
  'CapsLock',
  '.com',
  '{',
  '}',
  '|',
  '<',
  '>',
  '=',
  '[',
  ']',
  '`',
  '{numbers}',
  '{abc}',
  'F1',
  'F2',
  'F3',
  'F4',
  'F5',
  'F6',
  'F7',
  'F8',
  'F9',
  'F10',
  'F11',
  'F12',
  '{space}',
];

/**
 * Spreading a string yields its single characters, so each one becomes an entry. None may also
 * appear in ignoredKeys, which settings.test.ts checks; "." here and ".com" there are different
 * entries.
 */
const keyboardCharacters = [
  ...'abcdefghijklmnopqrstuvwxyz',
  ...'1234567890',
  ...'@#$_&-+()*:;!,/%?.',
  '\\',
  "'",
  '"',
];

const FOOTER_LOGO = '/images/morvel-dask-logo.png';
const HAND_IMAGE = '/images/sub/hand.jpg';
const WORD_DEFAULT_IMAGE = '/images/sub/keysent_default_image.jpeg';

/**
 * Each call makes a new row object, but the tables inside it are shared between the calls. Without
 * manuals the manualPPt key is left out altogether, as in the gorvik row, instead of being present
 * with the value undefined.
 */
function webToolRow(manuals?: Readonly<Record<string, string>>): CompanySettings {
  return {
    categoryImage: categoryImageA,
    categoryTailImage: categoryTailImageA,
    toolLink: webPathsA,
    footerLogo: FOOTER_LOGO,
    showFooter: true,
    wordHandImg: HAND_IMAGE,
    backgroundWordImage: 'none',
    wordDefaultImage: WORD_DEFAULT_IMAGE,
    exitPopup: 'ExitPopup',
    stageCompletePopup: 'StageCompletePopup',
    ...(manuals ? { manualPPt: manuals } : {}),
    listenTimeoutMargin: 7,
  };
}

/**
 * The fennick and plimford rows are this very object, not copies, so giving one of them a value of
 * its own means splitting it first.
 */
const afterSchoolRow: CompanySettings = {
  categoryImage: categoryImageB,
  categoryTailImage: { ...categoryTailImageA, 'ai-sentence': '' },
  toolLink: webPathsB,
  footerLogo: FOOTER_LOGO,
  showFooter: false,
  wordHandImg: '/images/sub/hand-fennick.png',
  backgroundWordImage: 'url(/images/sub/box.png)',
  wordDefaultImage: null,
  exitPopup: 'ExitPopupFennick',
  stageCompletePopup: 'StageCompletePopupFennick',
  stageNames: {
    'Words Introduction': 'Listen',
    'Words Practice': 'Practice',
    'Words Typing': 'Type',
  },
  listenTimeoutMargin: 7,
};

/**
 * Freezes a value and everything reachable through its own enumerable properties, then returns the
 * same object. The shared constants above are therefore frozen in place as well, and writing to
 * one later throws a TypeError in module code.
 */
function deepFreeze<T>(value: T): T {
  // Primitives and null end the recursion, and so does an object that is already frozen. That
  // skips shared tables such as categoryImageA on their second visit. It also means that a table
  // frozen beforehand on its top level alone would keep its inner objects open.
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    // Freezing comes before the descent, so an object that led back to itself would be found
    // frozen and the recursion would still end.
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/** The company settings table, one row per company key, in table order. */
export const settings: Readonly<Record<CompanyKey, CompanySettings>> = deepFreeze({
  default: webToolRow(defaultManuals),
  ostrane: webToolRow(defaultManuals),
  ostrane2: webToolRow(defaultManuals),
  dulsim: {
    categoryImage: { default: '/images/sub/menuwords.png' },
    categoryTailImage: { speaking: '', default: 'words' },
    toolLink: dulsimLinks,
    footerLogo: FOOTER_LOGO,
    showFooter: true,
    wordHandImg: HAND_IMAGE,
    backgroundWordImage: 'none',
    wordDefaultImage: WORD_DEFAULT_IMAGE,
    exitPopup: 'ExitPopup',
    stageCompletePopup: 'StageCompletePopup',
    listenTimeoutMargin: 7,
  },
  gorvik: webToolRow(),
  fennick: afterSchoolRow,
  plimford: afterSchoolRow,
  tesk: {
    categoryImage: categoryImageA,
    categoryTailImage: categoryTailImageA,
    toolLink: teskLinks,
    toolLinkESL: teskLinksESL,
    footerLogo: FOOTER_LOGO,
    showFooter: true,
    wordHandImg: HAND_IMAGE,
    backgroundWordImage: 'none',
    wordDefaultImage: WORD_DEFAULT_IMAGE,
    exitPopup: 'ExitPopupFennick',
    stageCompletePopup: 'StageCompletePopupFennick',
    manualPPt: teskManuals,
    keboardArr: ignoredKeys,
    teskkeboardArr: keyboardCharacters,
    listenTimeoutMargin: 7,
  },
  orvan: {
    categoryImage: categoryImageA,
    categoryTailImage: categoryTailImageA,
    toolLink: orvanLinks,
    footerLogo: FOOTER_LOGO,
    showFooter: true,
    wordHandImg: HAND_IMAGE,
    backgroundWordImage: 'none',
    wordDefaultImage: WORD_DEFAULT_IMAGE,
    exitPopup: 'ExitPopupFennick',
    stageCompletePopup: 'StageCompletePopupFennick',
    keboardArr: ignoredKeys,
    orvankeboardArr: keyboardCharacters,
    listenTimeoutMargin: 10,
  },
});
