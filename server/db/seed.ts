// Sample learners and lessons of the three course lines. Stage names are those the app's link
// tables route; media file names follow the app's media path forms.

import { turnTranslations } from '../speech/dialogues';

/**
 * One vocabulary or phonics item. Every one here comes from the `word` helper, which reuses the
 * English text as the picture stem, so "ice cream" has the stem "ice cream", space included.
 */
export interface SampleWord {
  eng: string;
  kor: string;
  /**
   * What this holds depends on the list. It is mostly an English definition, but in the phonics
   * lesson OV-L0V1U1D1 a word carries its first letter ("apple" has "a") and a letter carries its
   * example word ("a" has "apple").
   */
  extra_data: string | null;
  /** Picture stem; the app appends ".jpg" or ".png". */
  eng_image: string | null;
}

/**
 * A sentence's place in its list matters as well as its text: without `audio`, the recording is
 * named by the sentence's number, so reordering or inserting sentences changes which recording
 * goes with which text.
 */
export interface SampleSentence {
  eng_sentence: string;
  kor: string;
  /** The pieces for unscrambling, in their right order. */
  slice_list: string[];
  /** The word this sentence drills (phonics unscramble reads it). */
  eng?: string;
  /** The audio file name; by default the lesson folder and the sentence's number. */
  audio?: string;
}

export interface SampleQuiz {
  question: string;
  /**
   * The order is tied to `answer`, which counts from 1. With ['Goodbye', 'Hello', 'Sorry'] and
   * answer 2 the right option is "Hello", so moving an option means changing the number too. Lists
   * here have three or four options.
   */
  option_list: string[];
  /** 1-based number of the right option. */
  answer: number;
  /**
   * A full file name with its extension, such as "cat.png", unlike the bare stem in SampleWord. An
   * empty string stands for a question without a picture, and `question_audio` follows the same
   * rule.
   */
  question_image: string;
  question_audio: string;
}

/**
 * The same passage text is kept twice: `text_tmp` keeps the line breaks as written, while `text`
 * has each break turned into a space. The `page` helper derives one from the other, so build pages
 * through it to keep the two in step.
 */
export interface SamplePage {
  text: string;
  text_tmp: string;
  /**
   * Typed as a number, but `page` gives only 1, for a page to read aloud, or 0, for a page that is
   * only shown. Title pages, closing pages and the blank pages inside a passage all use 0.
   */
  recording: number;
}

export interface SampleStage {
  /**
   * This doubles as the routing key: the seed test requires an entry of exactly this name in the
   * link table of the lesson's course line. Renaming a stage here without its table entry breaks
   * that test, and `firstInGroup` also finds stages by this name.
   */
  name: string;
  name_abbr: string;
  /**
   * Stages with an equal value form one group, and their order in the array is the order within
   * it. `firstInGroup` relies on this equality, so spelling matters: "Small_Talk" and "Small Talk"
   * are different groups. The seed test rejects an empty value.
   */
  category_name: string;
  /** Study tool index; null for a stage without a study tool. */
  tool: number | null;
}

export interface SampleLesson {
  /**
   * The prefix (TK-, ESL- or OV-) names the course line, and the part before the first "U" is the
   * book code: "TK-L1V1U1D1" belongs to "TK-L1V1". Keep codes unique, because lessons are looked
   * up with `find`, which stops at the first match.
   */
  code: string;
  title: string;
  /**
   * This does not identify one stage list. ESL-L1V1U1D1 and ESL-L5V1U2D1 both carry "ESL_STANDARD"
   * although the first uses ESL_STAGES and the second the shorter ESL_MATCHING_STAGES.
   */
  stage_group_code: string;
  book: { code: string; book_sub: { title: string; short_title: string }[] };
  /**
   * Order is meaningful, since the first stage of a group is the one its home tile opens. Several
   * lessons point at the same array, so build a new array for a variant, as `firstInGroup` does,
   * and do not sort or splice this one in place.
   */
  stages: SampleStage[];
  words: SampleWord[];
  /**
   * Given only by the phonics lesson OV-L0V1U1D1, whose stages use tools 37 and 38, the two tools
   * of kind "phonics". A lesson that takes up either tool needs this list as well.
   */
  phonics?: SampleWord[];
  sentences: SampleSentence[];
  /**
   * The shared question list. Tools 4, 8, 39 and 40 are all of kind "quiz", and a lesson gives
   * `usageQuiz` or `phonicsQuiz` only when tool 4 or tool 39 should ask something else.
   */
  quiz: SampleQuiz[];
  /** The word-usage quiz (study tool 4), where it differs from `quiz`. */
  usageQuiz?: SampleQuiz[];
  /** The phonics quiz's questions (study tool 39); the word quiz's when not given. */
  phonicsQuiz?: SampleQuiz[];
  /**
   * Empty for a lesson that has no reading passage, as in the phonics lesson and the typing,
   * review and listening lessons, so code that reads pages has to accept an empty list.
   */
  pages: SamplePage[];
  /** The items of the typing study tools, where they differ from the lesson's own. */
  dictation?: { sentences?: SampleSentence[]; words?: SampleWord[] };
}

/**
 * Ties a person to one lesson and one company. Two rules hold between the fields: `lesson_code`
 * must be the code of an entry in LESSONS, and it starts with "OV-" exactly when `company_name` is
 * "orvan". The seed test checks both.
 */
export interface SampleLearner {
  idx: number;
  id: string;
  name: string;
  company_name: 'tesk' | 'orvan';
  course: string;
  level_test: string;
  campus_idx: number;
  /**
   * Distinct for every learner. The values follow the learner's `idx` with a zero put in after the
   * first digit: 101 has 1001, 120 has 1020 and 205 has 2005. Nothing computes this, so a new
   * learner needs both numbers written by hand.
   */
  user_lesson_idx: number;
  lesson_code: string;
  /**
   * Written out separately and not read from the lesson, so the two can differ: learner 102 shows
   * "My Family" while the lesson's own title is "ESL_Green_My Family". Changing a lesson title
   * leaves this text as it was.
   */
  lession_title: string;
}

export interface SampleStudyTool {
  /**
   * The number that SampleStage.tool refers to. It is not a position in STUDY_TOOLS, where numbers
   * are skipped.
   */
  idx: number;
  category: string;
  code: string;
  title: string;
  /** Which of the lesson's items the tool's study data holds. */
  kind: 'words' | 'phonics' | 'sentences' | 'quiz' | 'none';
}

/**
 * Look tools up by `idx`, not by array position: 10 is absent and the numbers jump from 16 to 37,
 * so STUDY_TOOLS[9] is the tool with idx 11. The seed test requires each stage's tool number to
 * exist here, so removing a row breaks the lessons whose stages use it. Tool 9 has kind "none"
 * because speed reading works on the lesson's pages, which no kind covers.
 */
export const STUDY_TOOLS: SampleStudyTool[] = [
  { idx: 1, category: 'voca', code: 'VOCA_INTRO', title: 'Words Introduction', kind: 'words' },
  { idx: 2, category: 'sentence', code: 'SENTENCE', title: 'Key Sentences', kind: 'sentences' },
  { idx: 3, category: 'voca', code: 'VOCA_PRACTICE', title: 'Words Practice', kind: 'words' },
  { idx: 4, category: 'voca', code: 'VOCA_QUIZ', title: 'Words Quiz', kind: 'quiz' },
  { idx: 5, category: 'sentence', code: 'SENTENCE_LISTEN', title: 'Listen', kind: 'sentences' },
  { idx: 6, category: 'sentence', code: 'UNSCRAMBLE', title: 'Unscramble', kind: 'sentences' },
  { idx: 7, category: 'sentence', code: 'DICTATION', title: 'Dictation', kind: 'sentences' },
  { idx: 8, category: 'comprehension', code: 'COMP_QUIZ', title: 'Quiz', kind: 'quiz' },
  { idx: 9, category: 'comprehension', code: 'FLUENCY', title: 'Speed Reading', kind: 'none' },
  {
    idx: 11,
    category: 'speakingdrill',
    code: 'SMALL_TALK',
    title: 'Small Talk',
    kind: 'sentences',
  },
  { idx: 12, category: 'speakingdrill', code: 'DRILLS', title: 'Drills', kind: 'sentences' },
  { idx: 13, category: 'speakingdrill', code: 'ROLE_PLAY', title: 'Role Play', kind: 'sentences' },
  { idx: 14, category: 'voca', code: 'WORD_DICTATION', title: 'Word Dictation', kind: 'words' },
  { idx: 15, category: 'speaking', code: 'WORD_TEST', title: 'Word Test', kind: 'words' },
  {
    idx: 16,
    category: 'speaking',
    code: 'SENTENCE_TEST',
    title: 'Sentence Test',
    kind: 'sentences',
  },
  { idx: 37, category: 'voca', code: 'PHONICS_CARD', title: 'Phonics Flashcard', kind: 'phonics' },
  { idx: 38, category: 'voca', code: 'PHONETICS', title: 'Phonetics Practice', kind: 'phonics' },
  { idx: 39, category: 'voca', code: 'PHONICS_QUIZ', title: 'Phonics Quiz', kind: 'quiz' },
  { idx: 40, category: 'voca', code: 'WORD_QUIZ', title: 'Word Quiz', kind: 'quiz' },
];

/**
 * Positional arguments let each stage list read as a table, one row per stage. The first three are
 * all strings, so the compiler will not notice a name and a group passed in the wrong order.
 */
const stage = (name: string, name_abbr: string, category_name: string, tool: number | null) => ({
  name,
  name_abbr,
  category_name,
  tool,
});

/**
 * Five groups, each with its stages side by side: one small talk stage, three for words, four for
 * key sentences, then two for comprehension and two for speaking. Besides being the stages of
 * TK-L1V1U1D1, this list is the source for the review, reading-first and listening variants, so a
 * change to it reaches those lessons too.
 */
const TK_STAGES: SampleStage[] = [
  stage('Small Talk', 'ST', 'Speaking_drill', 11),
  stage('Voca Intro', 'VI', 'Words', 1),
  stage('Voca Meaning', 'VM', 'Words', 3),
  stage('Voca Usage', 'VU', 'Words', 4),
  stage('Key Sentences Intro', 'KI', 'Key_Sentences', 2),
  stage('Key Sentences Listen', 'KL', 'Key_Sentences', 5),
  stage('Unscramble', 'UN', 'Key_Sentences', 6),
  stage('Dictation', 'DI', 'Key_Sentences', 7),
  stage('Quiz', 'QZ', 'Comprehension', 8),
  stage('Speed Reading', 'SR', 'Comprehension', 9),
  stage('Drills', 'DR', 'Speaking_test', 12),
  stage('Role Play', 'RP', 'Speaking_test', 13),
];

// The ESL home lays its five groups out in this order: small talk, words, key sentences,
// activities, role play.
const ESL_STAGES: SampleStage[] = [
  stage('Small Talk', 'ST', 'Small_Talk', 11),
  stage('Voca Intro', 'VI', 'Words', 1),
  stage('Voca Matching', 'VM', 'Words', 3),
  stage('Voca Quiz', 'VQ', 'Words', 4),
  stage('Key Sentences Intro', 'KI', 'Key_Sentences', 2),
  stage('Key Sentences Listen', 'KL', 'Key_Sentences', 5),
  stage('Unscramble', 'UN', 'Key_Sentences', 6),
  stage('Dictation', 'DI', 'Key_Sentences', 7),
  stage('Drills', 'DR', 'Activities', 12),
  stage('Quiz', 'QZ', 'Activities', 8),
  stage('Role Play', 'RP', 'Role_Play', 13),
  stage('Speed Reading', 'SR', 'Role_Play', 9),
];

// Levels 1 to 5: Part A (words, sentences) and Part B (small talk, words, sentences, speaking).
const OV_STAGES: SampleStage[] = [
  stage('Flashcard-word', 'w1', 'Words', 1),
  stage('Word Practice', 'w2', 'Words', 3),
  stage('Quiz-word', 'w3', 'Words', 40),
  stage('Flashcard-sentence', 's1', 'Sentences', 2),
  stage('Unscramble', 's2', 'Sentences', 6),
  stage('Small Talk', 'st', 'Small Talk', 11),
  stage('Dictation-word', 'w4', 'Word Review', 14),
  stage('Word Test', 'sq1', 'Word Review', 15),
  stage('Dictations-sentence', 'ks4', 'Sentence Review', 2),
  stage('Sentence Test', 'sq3', 'Sentence Review', 16),
  stage('Pattern Drills', 'pd', 'Speaking', 12),
  stage('Role-play', 'rp', 'Speaking', 13),
  stage('Fluency', 'sq2', 'Speaking', 9),
];

// Level 0 (phonics): the home's two buttons open the first Vocabulary and Phonetics groups.
const OV_PHONICS_STAGES: SampleStage[] = [
  stage('Flashcard-word', 'w1', 'Vocabulary', 1),
  stage('Word Practice', 'w2', 'Vocabulary', 3),
  stage('Quiz', 'w3', 'Vocabulary', 40),
  stage('Flashcard-phonics', 'p1', 'Phonetics', 37),
  stage('Phonetics Practice', 'p2', 'Phonetics', 38),
  stage('Quiz-phonics', 'p3', 'Phonetics', 39),
];

// Levels above 5: a grid whose tiles are looked up by group name.
const OV_GRID_STAGES: SampleStage[] = [
  stage('Flashcard-word', 'w1', 'w1', 1),
  stage('Flashcard-sentence', 'w1', 'w1', 2),
  stage('Word Practice', 'w2', 'w2', 3),
  stage('Quiz', 'w2', 'w2', 40),
  stage('Dictation-word', 'w3', 'w3', 14),
  stage('Dictations-sentence', 'ks4', 'ks4', 2),
  stage('Unscramble', 'ks4', 'ks4', 6),
  stage('Word Test', 'sq1', 'sq1', 15),
  stage('Sentence Test', 'sq1', 'sq1', 16),
  stage('Fluency', 'sq2', 'sq2', 9),
  stage('Pattern Drills', 'sq2', 'sq2', 12),
  stage('Role-play', 'sq2', 'sq2', 13),
];

/**
 * The picture stem is the English text itself, so changing the spelling of a word also changes the
 * picture it asks for. `extra_data` is null, not undefined, when left out.
 */
const word = (eng: string, kor: string, extra_data: string | null = null): SampleWord => ({
  eng,
  kor,
  extra_data,
  eng_image: eng,
});

/**
 * Pieces come from splitting at single spaces, so punctuation stays with its word: "Nice to meet
 * you." gives "Nice", "to", "meet" and "you.". A double space would add an empty piece. `eng` is
 * left out of the object altogether when it is not given, so a check for the key's presence works
 * as well as a check of its value.
 */
const sentence = (eng_sentence: string, kor: string, eng?: string): SampleSentence => ({
  eng_sentence,
  kor,
  slice_list: eng_sentence.split(' '),
  ...(eng ? { eng } : {}),
});

/** A sentence to type, with an audio file of its own. */
const typed = (eng_sentence: string, kor: string, audio: string): SampleSentence => ({
  ...sentence(eng_sentence, kor),
  audio,
});

/**
 * Picture and audio default to empty strings. To give audio alone, pass an empty picture first, as
 * the question "Which word starts with h?" does with '' and then 'h.mp3'. `answer` is not checked
 * against the number of options, so count it from 1 by hand.
 */
const quiz = (
  question: string,
  option_list: string[],
  answer: number,
  question_image = '',
  question_audio = '',
): SampleQuiz => ({ question, option_list, answer, question_image, question_audio });

/** A page of a reading passage: a text to read aloud, or (0) one that is only shown. */
const page = (text: string, recording: 0 | 1 = 1): SamplePage => ({
  text: text.replace(/\n/g, ' '),
  text_tmp: text,
  recording,
});

// An ESL lesson whose word tile opens the matching game, followed by the word quiz; its
// activities tile opens the comprehension quiz.
const ESL_MATCHING_STAGES: SampleStage[] = [
  stage('Small Talk', 'ST', 'Small_Talk', 11),
  stage('Voca Matching', 'VM', 'Words', 3),
  stage('Voca Quiz', 'VQ', 'Words', 4),
  stage('Key Sentences Intro', 'KI', 'Key_Sentences', 2),
  stage('Quiz', 'QZ', 'Activities', 8),
  stage('Drills', 'DR', 'Activities', 12),
  stage('Role Play', 'RP', 'Role_Play', 13),
];

// A brand-two lesson whose word tile opens the word practice, then the word quiz, then the
// phonics quiz on the same screen.
const OV_QUIZ_STAGES: SampleStage[] = [
  stage('Word Practice', 'w2', 'Words', 3),
  stage('Quiz-word', 'w3', 'Words', 40),
  stage('Quiz-phonics', 'p3', 'Words', 39),
  stage('Flashcard-sentence', 's1', 'Sentences', 2),
];
const TK_DICTATION = {
  sentences: [
    typed('Nice to <b>meet</b> you.', '만나서 반가워.', 'L1V1-dictation-1.mp3'),
    typed('I am 10 years old.', '나는 열 살이야.', 'L1V1-dictation-2.mp3'),
  ],
};
/**
 * The ESL counterpart, shared in the same way by ESL-L1V1U1D1, its copies and ESL-L1V1U1D2. Its
 * audio names are the same as those in TK_DICTATION, so a file name alone does not tell which
 * course line a recording belongs to.
 */
const ESL_DICTATION = {
  sentences: [
    typed('I love my <b>mother</b>.', '나는 엄마를 사랑해.', 'L1V1-dictation-1.mp3'),
    typed('I have 2 brothers.', '나는 남동생이 두 명 있어.', 'L1V1-dictation-2.mp3'),
  ],
};

/** A lesson of the typing stage alone, so that its home's one tile opens it. */
const dictationLesson = (
  code: string,
  title: string,
  book: SampleLesson['book'],
  dictation: SampleLesson['dictation'],
): SampleLesson => ({
  code,
  title,
  stage_group_code: `${code.split('-')[0]}_DICTATION`,
  book,
  stages: [stage('Dictation', 'DI', 'Key_Sentences', 7)],
  words: [],
  sentences: [],
  quiz: [],
  pages: [],
  dictation,
});

/**
 * Nine lessons are written here and eight more are pushed below while the module loads, seventeen
 * in all. The later pushes copy from this list, by code and, for the reading-first lessons, by
 * position: entry 0 must stay TK-L1V1U1D1 and entry 1 ESL-L1V1U1D1. Add new lessons after those
 * two. Copies are shallow, so words, quizzes and dictation items are the same objects in a base
 * lesson and its variants, and editing one in place would change the others.
 */
export const LESSONS: SampleLesson[] = [
  {
    code: 'TK-L1V1U1D1',
    title: 'Meeting New Friends',
    stage_group_code: 'TK_STANDARD',
    book: {
      code: 'TK-L1V1',
      book_sub: [{ title: 'Tesk Talk 1', short_title: 'Meeting New Friends' }],
    },
    stages: TK_STAGES,
    words: [
      word('hello', '안녕하세요', 'a word you say when you meet someone'),
      word('friend', '친구', 'a person you like and know well'),
      word('name', '이름', 'what people call you'),
      word('ice cream', '아이스크림', 'a cold, sweet food'),
      word('school', '학교', 'a place where children learn'),
    ],
    sentences: [
      sentence('Hello, my name is Mina.', '안녕, 내 이름은 미나야.'),
      sentence('Nice to meet you.', '만나서 반가워.'),
      sentence('This is my friend Tom.', '이쪽은 내 친구 톰이야.'),
      sentence('We like ice cream.', '우리는 아이스크림을 좋아해.'),
      sentence('I like you and you like me.', '나는 너를 좋아하고 너는 나를 좋아해.'),
    ],
    quiz: [
      quiz(
        'What do you say when you meet someone?',
        ['Goodbye', 'Hello', 'Sorry'],
        2,
        'TK-L1V1-q1.jpg',
      ),
      quiz('Mina and Tom are ___.', ['friends', 'schools', 'names'], 1),
      quiz(
        'Where do children learn?',
        ['at a park', 'at a shop', 'at school'],
        3,
        'TK-L1V1-q3.jpg',
        'TK-L1V1-q3.mp3',
      ),
    ],
    usageQuiz: [
      quiz('I eat ___ when it is hot.', ['school', 'ice cream', 'hello', 'name'], 2),
      quiz('Tom is my best ___.', ['friend', 'name', 'school'], 1),
      quiz('We learn English at ___.', ['hello', 'friend', 'school'], 3),
    ],
    pages: [
      page('Meeting New Friends', 0),
      page('Mina goes to a new school.\nShe meets a boy named Tom.'),
      page('Tom says, “Nice to meet you.”\nMina smiles and says hello.'),
      page('', 0),
      page('Tom asks, "What is your name?"\nMina tells him her name.', 0),
      page('After school they eat ice cream.\nNow they are good friends.'),
      page('The End', 0),
    ],
    dictation: TK_DICTATION,
  },
  {
    code: 'ESL-L1V1U1D1',
    title: 'ESL_Green_My Family',
    stage_group_code: 'ESL_STANDARD',
    book: { code: 'ESL-L1V1', book_sub: [{ title: 'ESL Starter 1', short_title: 'My Family' }] },
    stages: ESL_STAGES,
    words: [
      word('family', '가족', 'the people you live with'),
      word('mother', '어머니', 'your mom'),
      word('father', '아버지', 'your dad'),
      word('little brother', '남동생', 'a younger boy in your family'),
      word('house', '집', 'a building where people live'),
    ],
    sentences: [
      sentence('This is my family.', '이것은 나의 가족이야.'),
      sentence('I love my mother.', '나는 엄마를 사랑해.'),
      sentence('My father is tall.', '우리 아빠는 키가 커.'),
      sentence('We live in a big house.', '우리는 큰 집에 살아.'),
      sentence('I see a cat and a dog.', '나는 고양이 한 마리와 개 한 마리를 봐.'),
    ],
    quiz: [
      quiz('Who is your dad?', ['mother', 'father', 'brother'], 2, 'ESL-L1V1-q1.jpg'),
      quiz('People live in a ___.', ['house', 'family', 'tree'], 1),
      quiz('A younger boy in your family is your ___.', ['father', 'mother', 'little brother'], 3),
    ],
    pages: [
      page('My Family', 0),
      page('This is my family.\nWe live in a big house.'),
      page('My father is tall.\nMy mother sings every morning.'),
      page('', 0),
      page('My little brother likes to play.\nI love my family.'),
      page('Draw your family.', 0),
    ],
    dictation: ESL_DICTATION,
  },
  {
    code: 'OV-L1V1U1D1',
    title: 'Pets',
    stage_group_code: 'OV_STANDARD',
    book: { code: 'OV-L1V1', book_sub: [{ title: 'Orvan Junior 1', short_title: 'Pets' }] },
    stages: OV_STAGES,
    words: [
      word('cat', '고양이', 'a small animal that says meow'),
      word('dog', '개', 'an animal that barks'),
      word('bird', '새', 'an animal that can fly'),
      word('gold fish', '금붕어', 'a small orange fish'),
    ],
    sentences: [
      sentence('I have a cat.', '나는 고양이가 있어.'),
      sentence('The dog is big.', '그 개는 커.'),
      sentence('Birds can fly.', '새는 날 수 있어.'),
      sentence('I have a cat and a dog.', '나는 고양이 한 마리와 개 한 마리가 있어.'),
      // Typed in the sentence dictation, which reads these sentences.
      typed('My cat is [small].', '내 고양이는 작아.', 'L1V1-dictation-1.mp3'),
      typed('I have 2 dogs.', '나는 개 두 마리가 있어.', 'L1V1-dictation-2.mp3'),
    ],
    quiz: [
      quiz('Which animal says meow?', ['dog', 'cat', 'bird'], 2, 'cat.png', 'cat.mp3'),
      quiz('Which animal can fly?', ['bird', 'gold fish', 'dog'], 1, 'bird.png', 'bird.mp3'),
    ],
    pages: [
      page('Pets', 0),
      page('I have a cat.\nMy cat is small and soft.'),
      page('My friend has a dog.\nThe dog is big.'),
      page('', 0),
      page('Birds can fly.\nMy bird sings in the morning.'),
      page('Which pet do you like?', 0),
    ],
    dictation: {
      words: [
        word('[gold] fish', '금붕어', 'a small orange fish'),
        word('2 cats', '고양이 두 마리', 'two small animals that say meow'),
      ],
    },
  },
  {
    code: 'OV-L0V1U1D1',
    title: 'Letters A to D',
    stage_group_code: 'OV_PHONICS',
    book: { code: 'OV-L0V1', book_sub: [{ title: 'Orvan Phonics 1', short_title: 'A to D' }] },
    stages: OV_PHONICS_STAGES,
    words: [
      word('apple', '사과', 'a'),
      word('ball', '공', 'b'),
      word('cup', '컵', 'c'),
      word('duck', '오리', 'd'),
    ],
    phonics: [
      word('a', '에이', 'apple'),
      word('b', '비', 'ball'),
      word('c', '씨', 'cup'),
      word('d', '디', 'duck'),
    ],
    sentences: [
      sentence('A is for apple.', 'A는 사과의 A야.', 'apple'),
      sentence('B is for ball.', 'B는 공의 B야.', 'ball'),
    ],
    quiz: [
      quiz('Which one starts with a?', ['ball', 'apple', 'duck'], 2, 'apple.png', 'a.mp3'),
      quiz('Which one starts with d?', ['duck', 'cup', 'ball'], 1, 'duck.png', 'd.mp3'),
    ],
    pages: [],
  },
  {
    code: 'OV-L6V1U1D1',
    title: 'At the Airport',
    stage_group_code: 'OV_ADVANCED',
    book: { code: 'OV-L6V1', book_sub: [{ title: 'Orvan Senior 6', short_title: 'Travel' }] },
    stages: OV_GRID_STAGES,
    words: [
      word('airport', '공항', 'a place where planes take off and land'),
      word('passport', '여권', 'a document you need to travel abroad'),
      word('boarding pass', '탑승권', 'a ticket that lets you get on a plane'),
      word('luggage', '수하물', 'the bags you take on a trip'),
    ],
    sentences: [
      sentence('Where is the check-in counter?', '체크인 카운터는 어디에 있나요?'),
      sentence('May I see your passport, please?', '여권을 보여 주시겠어요?'),
      sentence('My flight leaves at nine.', '제 비행기는 9시에 떠나요.'),
    ],
    quiz: [
      quiz(
        'What do you need to travel abroad?',
        ['a passport', 'a pencil', 'a pillow'],
        1,
        'passport.png',
        'passport.mp3',
      ),
      quiz(
        'Where do planes take off?',
        ['at a library', 'at an airport', 'at a bakery'],
        2,
        'airport.png',
        'airport.mp3',
      ),
    ],
    pages: [
      page('At the Airport', 0),
      page('We arrive at the airport early.\nThe check-in counter is busy.'),
      page('The officer asks for my passport.\nShe gives me a boarding pass.'),
      page('', 0),
      page('My flight leaves at nine.\nI wait at the gate with my luggage.'),
      page('Have a nice trip!', 0),
    ],
  },
  {
    code: 'ESL-L5V1U2D1',
    title: 'ESL_Blue_Our Town',
    stage_group_code: 'ESL_STANDARD',
    book: { code: 'ESL-L5V1', book_sub: [{ title: 'ESL Explorer 5', short_title: 'Our Town' }] },
    stages: ESL_MATCHING_STAGES,
    words: [
      word('library', '도서관', 'a place where you borrow books'),
      word('bakery', '빵집', 'a shop that sells bread'),
      word('hospital', '병원', 'a place where doctors help sick people'),
      word('post office', '우체국', 'a place where you send letters'),
    ],
    sentences: [sentence('The library is next to the bakery.', '도서관은 빵집 옆에 있어.')],
    quiz: [
      quiz('Where do you borrow books?', ['at a bakery', 'at a library', 'at a hospital'], 2),
      quiz('Where do you send letters?', ['post office', 'library', 'bakery'], 1),
      quiz('Who helps sick people?', ['a baker', 'a pilot', 'a doctor'], 3),
    ],
    pages: [],
  },
  {
    code: 'OV-L2V1U1D1',
    title: 'Farm Animals',
    stage_group_code: 'OV_STANDARD',
    book: { code: 'OV-L2V1', book_sub: [{ title: 'Orvan Junior 2', short_title: 'Farm' }] },
    stages: OV_QUIZ_STAGES,
    words: [
      word('cow', '소', 'an animal that gives milk'),
      word('pig', '돼지', 'a pink farm animal'),
      word('horse', '말', 'an animal you can ride'),
      word('sheep', '양', 'an animal with wool'),
      word('duck', '오리', 'a bird that swims'),
    ],
    sentences: [sentence('The cow is in the barn.', '소는 헛간에 있어.')],
    quiz: [
      quiz('Which animal gives milk?', ['pig', 'cow', 'duck', 'horse'], 2, 'cow.png', 'cow.mp3'),
      quiz('Which animal has wool?', ['sheep', 'horse', 'cow', 'pig'], 1, 'sheep.png'),
    ],
    phonicsQuiz: [
      quiz('Which word starts with p?', ['cow', 'duck', 'pig'], 3, 'pig.png', 'p.mp3'),
      quiz('Which word starts with h?', ['horse', 'sheep', 'cow'], 1, '', 'h.mp3'),
    ],
    pages: [],
  },
  dictationLesson(
    'TK-L1V1U1D2',
    'Typing Practice',
    { code: 'TK-L1V1', book_sub: [{ title: 'Tesk Talk 1', short_title: 'Meeting New Friends' }] },
    TK_DICTATION,
  ),
  dictationLesson(
    'ESL-L1V1U1D2',
    'ESL_Green_Typing',
    { code: 'ESL-L1V1', book_sub: [{ title: 'ESL Starter 1', short_title: 'My Family' }] },
    ESL_DICTATION,
  ),
];

// The brand-one lesson's words and quizzes, with the word games at the head of the lesson.
LESSONS.push({
  ...LESSONS.find((l) => l.code === 'TK-L1V1U1D1')!,
  code: 'TK-L1V1U1D3',
  title: 'Meeting New Friends: Words',
  stages: [
    stage('Voca Meaning', 'VM', 'Words', 3),
    stage('Voca Usage', 'VU', 'Words', 4),
    stage('Quiz', 'QZ', 'Comprehension', 8),
  ],
});

/** The lesson's stages with the named stage moved to the front of its group. */
function firstInGroup(stages: SampleStage[], name: string): SampleStage[] {
  // The name must be in the list. The `!` only satisfies the compiler; with an unknown name
  // `moved` is undefined and reading its group below throws while the module loads.
  const moved = stages.find((s) => s.name === name)!;
  // Compares the object itself, not the name, so exactly the stage found above is taken out.
  // `filter` returns a new array, which leaves shared lists such as TK_STAGES untouched.
  const rest = stages.filter((s) => s !== moved);
  // Searched after the stage is taken out, so this is the position of the first other member of
  // its group. The group needs at least one other stage: with none, findIndex gives -1 and the
  // slices below would put the stage just before the last one.
  const at = rest.findIndex((s) => s.category_name === moved.category_name);
  // For "Unscramble" in TK_STAGES the stage leaves position 6, the first remaining Key_Sentences
  // stage is at 4, and the group then runs Unscramble, Intro, Listen, Dictation. Other groups keep
  // their places. A stage that is already first goes back where it was.
  return [...rest.slice(0, at), moved, ...rest.slice(at)];
}

/** A review lesson of a sample lesson's sentences whose sentence group opens on "Unscramble". */
function unscrambleLesson(baseCode: string, code: string, take: number[]): SampleLesson {
  // The base lesson must already be in LESSONS when this runs, which is why the calls come after
  // the array is built. An unknown code throws as soon as a property of `base` is read.
  const base = LESSONS.find((l) => l.code === baseCode)!;
  // "TK-L5V1U2D1" has its first "U" at index 7, which gives "TK-L5V1". The code needs a "U" after
  // the book part; without one, indexOf returns -1 and the slice would only drop the last
  // character.
  const bookCode = code.slice(0, code.indexOf('U'));
  return {
    ...base,
    code,
    title: `${base.title} (review)`,
    book: { ...base.book, code: bookCode },
    stages: firstInGroup(base.stages, 'Unscramble'),
    sentences: take.map((i) => base.sentences[i]),
    pages: [],
  };
}

// All arguments are evaluated before anything is pushed, so these calls see only the lessons added
// earlier and cannot build on one another. The two reading-first entries change only code and
// stages, keeping title, sentences, pages and book; their codes still begin with the base's book
// code, so `book` remains right. In TK_STAGES "Speed Reading" moves ahead of "Quiz", and in
// ESL_STAGES ahead of "Role Play".
LESSONS.push(
  unscrambleLesson('TK-L1V1U1D1', 'TK-L5V1U2D1', [1, 4]),
  unscrambleLesson('ESL-L1V1U1D1', 'ESL-L2V1U2D1', [4, 2]),
  unscrambleLesson('OV-L1V1U1D1', 'OV-L2V1U2D1', [3, 2]),
  // Lessons whose reading stage opens its group on the home (another stage follows it).
  { ...LESSONS[0], code: 'TK-L1V1U2D1', stages: firstInGroup(TK_STAGES, 'Speed Reading') },
  { ...LESSONS[1], code: 'ESL-L1V1U2D1', stages: firstInGroup(ESL_STAGES, 'Speed Reading') },
);

/** A lesson of a sample lesson's first sentences whose sentence group opens on "Key Sentences Listen". */
function listenLesson(baseCode: string, code: string): SampleLesson {
  // Same lookup as in `unscrambleLesson`, with the same condition: the base has to be in LESSONS
  // before the call.
  const base = LESSONS.find((l) => l.code === baseCode)!;
  // Unlike the review lessons, which pick sentences by position, this always keeps the start of
  // the list; a base with fewer than three sentences would simply give them all. For TK-L1V1U1D1
  // the listening stage moves from position 5 to 4, ahead of the sentence introduction, and the
  // title becomes "Meeting New Friends (listening)".
  return {
    ...base,
    code,
    title: `${base.title} (listening)`,
    book: { ...base.book, code: code.slice(0, code.indexOf('U')) },
    stages: firstInGroup(base.stages, 'Key Sentences Listen'),
    // The recordings of the lesson folder go by position: the first three keep theirs.
    sentences: base.sentences.slice(0, 3),
    pages: [],
  };
}

// The last additions to LESSONS. Only TK and ESL bases fit here: the OV stage lists have no stage
// named "Key Sentences Listen", so `firstInGroup` would throw on an OV lesson.
LESSONS.push(
  listenLesson('TK-L1V1U1D1', 'TK-L1V1U3D1'),
  listenLesson('ESL-L1V1U1D1', 'ESL-L1V1U3D1'),
);

/**
 * One learner for each of the seventeen lessons, so signing in as a given learner reaches a given
 * lesson and first stage. `idx`, `id` and `user_lesson_idx` are unique throughout. Tesk learners
 * use campus 11 and Orvan learners campus 21, matching `campus_idx` in COMPANIES. When a lesson's
 * code changes, change it here as well, or the seed test fails.
 */
export const LEARNERS: SampleLearner[] = [
  {
    idx: 101,
    id: 'mina.tesk',
    name: 'Mina Kim',
    company_name: 'tesk',
    course: 'Tesk (TK)',
    level_test: 'L1',
    campus_idx: 11,
    user_lesson_idx: 1001,
    lesson_code: 'TK-L1V1U1D1',
    lession_title: 'Meeting New Friends',
  },
  {
    idx: 102,
    id: 'jun.tesk',
    name: 'Jun Park',
    company_name: 'tesk',
    course: 'Tesk ESL',
    level_test: 'L1',
    campus_idx: 11,
    user_lesson_idx: 1002,
    lesson_code: 'ESL-L1V1U1D1',
    lession_title: 'My Family',
  },
  // Learners whose reading stage opens its group on the home.
  {
    idx: 106,
    id: 'nari.tesk',
    name: 'Nari Song',
    company_name: 'tesk',
    course: 'Tesk (TK), reading first',
    level_test: 'L1',
    campus_idx: 11,
    user_lesson_idx: 1006,
    lesson_code: 'TK-L1V1U2D1',
    lession_title: 'Meeting New Friends',
  },
  {
    idx: 107,
    id: 'hyun.tesk',
    name: 'Hyun Baek',
    company_name: 'tesk',
    course: 'Tesk ESL, reading first',
    level_test: 'L1',
    campus_idx: 11,
    user_lesson_idx: 1007,
    lesson_code: 'ESL-L1V1U2D1',
    lession_title: 'My Family',
  },
  {
    idx: 201,
    id: 'sora.orvan',
    name: 'Sora Lee',
    company_name: 'orvan',
    course: 'Orvan (OV) level 1',
    level_test: 'L1',
    campus_idx: 21,
    user_lesson_idx: 2001,
    lesson_code: 'OV-L1V1U1D1',
    lession_title: 'Pets',
  },
  {
    idx: 202,
    id: 'hana.orvan',
    name: 'Hana Choi',
    company_name: 'orvan',
    course: 'Orvan (OV) phonics, level 0',
    level_test: 'L0',
    campus_idx: 21,
    user_lesson_idx: 2002,
    lesson_code: 'OV-L0V1U1D1',
    lession_title: 'Letters A to D',
  },
  {
    idx: 203,
    id: 'taeo.orvan',
    name: 'Taeo Jung',
    company_name: 'orvan',
    course: 'Orvan (OV) level 6',
    level_test: 'L6',
    campus_idx: 21,
    user_lesson_idx: 2003,
    lesson_code: 'OV-L6V1U1D1',
    lession_title: 'At the Airport',
  },
  // Learners whose sentence group opens on the unscramble stage.
  {
    idx: 104,
    id: 'yuna.tesk',
    name: 'Yuna Seo',
    company_name: 'tesk',
    course: 'Tesk (TK) level 5, sentence review',
    level_test: 'L5',
    campus_idx: 11,
    user_lesson_idx: 1004,
    lesson_code: 'TK-L5V1U2D1',
    lession_title: 'Meeting New Friends (review)',
  },
  {
    idx: 105,
    id: 'dami.tesk',
    name: 'Dami Yoon',
    company_name: 'tesk',
    course: 'Tesk ESL level 2, sentence review',
    level_test: 'L2',
    campus_idx: 11,
    user_lesson_idx: 1005,
    lesson_code: 'ESL-L2V1U2D1',
    lession_title: 'My Family (review)',
  },
  {
    idx: 205,
    id: 'joon.orvan',
    name: 'Joon Lim',
    company_name: 'orvan',
    course: 'Orvan (OV) level 2, sentence review',
    level_test: 'L2',
    campus_idx: 21,
    user_lesson_idx: 2005,
    lesson_code: 'OV-L2V1U2D1',
    lession_title: 'Pets (review)',
  },
  // A learner whose lesson opens with the word games.
  {
    idx: 103,
    id: 'mira.tesk',
    name: 'Mira Kang',
    company_name: 'tesk',
    course: 'Tesk (TK), word games first',
    level_test: 'L1',
    campus_idx: 11,
    user_lesson_idx: 1003,
    lesson_code: 'TK-L1V1U1D3',
    lession_title: 'Meeting New Friends: Words',
  },
  // Learners whose word group opens on the matching game or the word practice.
  {
    idx: 120,
    id: 'sumi.tesk',
    name: 'Sumi Han',
    company_name: 'tesk',
    course: 'Tesk ESL level 5',
    level_test: 'L5',
    campus_idx: 11,
    user_lesson_idx: 1020,
    lesson_code: 'ESL-L5V1U2D1',
    lession_title: 'Our Town',
  },
  {
    idx: 220,
    id: 'minho.orvan',
    name: 'Minho Kang',
    company_name: 'orvan',
    course: 'Orvan (OV) level 2',
    level_test: 'L2',
    campus_idx: 21,
    user_lesson_idx: 2020,
    lesson_code: 'OV-L2V1U1D1',
    lession_title: 'Farm Animals',
  },
  // Learners whose lesson is the typing stage alone.
  {
    idx: 108,
    id: 'dana.tesk',
    name: 'Dana Yoon',
    company_name: 'tesk',
    course: 'Tesk (TK) typing',
    level_test: 'L1',
    campus_idx: 11,
    user_lesson_idx: 1008,
    lesson_code: 'TK-L1V1U1D2',
    lession_title: 'Typing Practice',
  },
  {
    idx: 109,
    id: 'eli.tesk',
    name: 'Eli Han',
    company_name: 'tesk',
    course: 'Tesk ESL typing',
    level_test: 'L1',
    campus_idx: 11,
    user_lesson_idx: 1009,
    lesson_code: 'ESL-L1V1U1D2',
    lession_title: 'Typing',
  },
  // Learners whose sentence group opens on the listening stage.
  {
    idx: 110,
    id: 'minho.tesk',
    name: 'Minho Cho',
    company_name: 'tesk',
    course: 'Tesk (TK), listening',
    level_test: 'L1',
    campus_idx: 11,
    user_lesson_idx: 1010,
    lesson_code: 'TK-L1V1U3D1',
    lession_title: 'Meeting New Friends (listening)',
  },
  {
    idx: 111,
    id: 'sena.tesk',
    name: 'Sena Han',
    company_name: 'tesk',
    course: 'Tesk ESL, listening',
    level_test: 'L1',
    campus_idx: 11,
    user_lesson_idx: 1011,
    lesson_code: 'ESL-L1V1U3D1',
    lession_title: 'My Family (listening)',
  },
];

/**
 * `key` is the value learners carry in `company_name`, and `campus_idx` is the campus those
 * learners are given, so change them together. `book_code` does not cover every lesson of a
 * company: tesk has "TK" here, yet some of its learners study lessons whose codes start with
 * "ESL-".
 */
export const COMPANIES = [
  {
    idx: 1,
    key: 'tesk',
    name: 'Tesk Academy',
    is_auto_schedule: true,
    book_code: 'TK',
    campus_idx: 11,
  },
  {
    idx: 2,
    key: 'orvan',
    name: 'Orvan English',
    is_auto_schedule: false,
    book_code: 'OV',
    campus_idx: 21,
  },
];

/** Translations into Korean of the sentences and of a few tutor lines. */
export function sampleTranslations(): { text: string; to_lang: string; translated: string }[] {
  // Reads LESSONS at call time, so the pushed variants are included and their sentences repeat:
  // "Nice to meet you." comes from five lessons and gives five equal rows. Nothing removes
  // duplicates, so code that needs one row per text must handle that itself. Sentences held only
  // under `dictation` are not covered, while typed ones in a lesson's own list, such as "My cat is
  // [small].", are.
  const rows = LESSONS.flatMap((lesson) =>
    lesson.sentences.map((s) => ({ text: s.eng_sentence, to_lang: 'ko', translated: s.kor })),
  );
  // These translations are HTML fragments wrapped in a paragraph, one with bold text inside,
  // whereas the lesson rows above are plain text. A reader of `translated` has to cope with both
  // forms.
  rows.push(
    { text: 'How are you today?', to_lang: 'ko', translated: '<p>오늘 <b>기분</b>이 어때?</p>' },
    { text: 'What is your name?', to_lang: 'ko', translated: '<p>이름이 뭐니?</p>' },
    { text: 'Good job!', to_lang: 'ko', translated: '<p>잘했어!</p>' },
  );
  // The dialogue lines come last and must have the same three fields as the rows above. `rows` is
  // a new array on each call, so appending to it does not alter LESSONS.
  rows.push(...turnTranslations());
  return rows;
}
