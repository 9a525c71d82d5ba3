// The scripted lesson parts. Each turn's clip is a file in ./media, named by `clip`.

export interface ScriptedTurn {
  dno: string;
  say: string;
  clip: string;
  /** What the learner is expected to say next; the first is what recognition hears by default. */
  answers?: string[];
  /** Picture files in ./media. */
  images?: string[];
  /** The turn's own lesson phrases (the line the learner is to read), before the part's. */
  lessonPhrases?: string[];
  /** What the stand-in translation answers for the turn's text, in Korean. */
  ko?: string;
  /** The index of the active one of the turn's own lesson phrases; 0 when absent. */
  activePhrase?: number;
  /**
   * Further tutor turns said right after this one in the same answer (sub-questions, a question
   * asked again), without lesson phrases of their own.
   */
  followUps?: ScriptedTurn[];
}

export interface ScriptedPart {
  intro: ScriptedTurn;
  questions: ScriptedTurn[];
  ending: ScriptedTurn;
  /** Lesson phrases shown with the questions; the active one is the question's own. */
  lessonPhrases?: string[];
  /** A speaking test: each answer is scored into the quiz tally. */
  quiz?: boolean;
}

export const reactionTurn = { say: 'Good job!', clip: 'reaction.mp3' };

export const dialogues: Record<string, ScriptedPart> = {
  S1: {
    intro: { dno: 'S1', say: "Hello! Let's talk.", clip: 's1-intro.mp3', images: ['tutor-1.png'] },
    questions: [
      { dno: 'S1-1', say: 'What is your name?', clip: 's1-q1.mp3', answers: ['My name is Sam'] },
      {
        dno: 'S1-2',
        say: 'How are you today?',
        clip: 's1-q2.mp3',
        answers: ['I am fine', 'I am good'],
        images: ['tutor-2.png'],
      },
    ],
    ending: { dno: 'S1-3', say: 'Great talking with you. Goodbye!', clip: 's1-end.mp3' },
  },
  S2: {
    intro: { dno: 'S2', say: 'Listen and answer.', clip: 's2-intro.mp3' },
    questions: [
      {
        dno: 'S2-1',
        say: 'Do you like apples?',
        clip: 's2-q1.mp3',
        answers: ['Yes I do'],
        images: ['tutor-1.png'],
      },
    ],
    ending: { dno: 'S2-2', say: 'Well done. See you next time!', clip: 's2-end.mp3' },
  },
  S3: {
    quiz: true,
    intro: { dno: 'S3', say: 'Say each word.', clip: 's3-intro.mp3' },
    questions: [
      { dno: 'S3-1', say: 'Apple', clip: 's3-q1.mp3', answers: ['apple'] },
      { dno: 'S3-2', say: 'Banana', clip: 's3-q2.mp3', answers: ['banana'] },
    ],
    ending: { dno: 'S3-3', say: 'The word test is over.', clip: 's3-end.mp3' },
  },
  S4: {
    lessonPhrases: ['1. Nice to meet you / Glad to meet you', '2. How are you / How is it going'],
    intro: { dno: 'S4', say: "Let's practise.", clip: 's4-intro.mp3', images: ['tutor-1.png'] },
    questions: [
      {
        dno: 'S4-1',
        say: 'Say: Nice to meet you.',
        clip: 's4-q1.mp3',
        answers: ['Nice to meet you', 'Glad to meet you'],
      },
      {
        dno: 'S4-2',
        say: 'Say: How are you?',
        clip: 's4-q2.mp3',
        answers: ['How are you', 'How is it going'],
      },
    ],
    ending: { dno: 'S4-3', say: 'Great practice!', clip: 's4-end.mp3' },
  },
  S5: {
    quiz: true,
    intro: { dno: 'S5', say: 'Say each sentence.', clip: 's5-intro.mp3', images: ['tutor-2.png'] },
    questions: [
      { dno: 'S5-1', say: 'I like dogs.', clip: 's5-q1.mp3', answers: ['I like dogs'] },
      { dno: 'S5-2', say: 'She has a cat.', clip: 's5-q2.mp3', answers: ['She has a cat'] },
    ],
    ending: { dno: 'S5-3', say: 'The sentence test is over.', clip: 's5-end.mp3' },
  },
};

/** Lesson parts of a course of their own, by the app id the course launches with. */
export const courseDialogues: Record<string, Record<string, ScriptedPart>> = {
  palvet_tesk_town: {
    S1: {
      intro: {
        dno: 'S1',
        say: 'Hi! I am your AI tutor.',
        clip: 'tk-s1-intro.wav',
        images: ['tutor-1.png'],
        ko: '<p>안녕! 나는 너의 AI 선생님이야.</p>',
      },
      questions: [
        {
          dno: 'S1-1',
          say: 'Do you have a pet?',
          clip: 'tk-s1-q1.wav',
          answers: ['Yes I have a dog'],
          ko: '<p>애완동물이 있니?</p>',
        },
      ],
      ending: {
        dno: 'S1-2',
        say: 'Nice talking with you!',
        clip: 'tk-s1-end.wav',
        ko: '<p>이야기해서 즐거웠어!</p>',
      },
    },
    S3: {
      lessonPhrases: ['1. Nice to meet you', '2. This is my friend Tom'],
      intro: {
        dno: 'S3',
        say: 'Listen and repeat.<br/>Say each sentence after me.',
        clip: 'tk-s3-intro.wav',
        ko: '<p>듣고 따라 말해 봐. 한 문장씩 따라 말해 봐.</p>',
      },
      questions: [
        {
          dno: 'S3-1',
          say: 'Nice to meet you.',
          clip: 'tk-s3-q1.wav',
          answers: ['Nice to meet you'],
          ko: '<p>만나서 반가워.</p>',
        },
        {
          dno: 'S3-2',
          say: 'This is my friend Tom.',
          clip: 'tk-s3-q2.wav',
          answers: ['This is my friend Tom'],
          ko: '<p>이쪽은 내 친구 톰이야.</p>',
        },
      ],
      ending: {
        dno: 'S3-3',
        say: 'Well done! You repeated every sentence.',
        clip: 'tk-s3-end.wav',
        ko: '<p>잘했어! 모든 문장을 따라 말했어.</p>',
      },
    },
    S4: {
      lessonPhrases: ['1. I like apples / I like bananas', '2. I can swim / I can run'],
      intro: {
        dno: 'S4',
        say: 'Let us drill the patterns.',
        clip: 'tk-s4-intro.wav',
        ko: '<p>패턴을 연습하자.</p>',
      },
      questions: [
        {
          dno: 'S4-1',
          say: 'Say: I like apples.',
          clip: 'tk-s4-q1.wav',
          answers: ['I like apples'],
          ko: '<p>말해 봐: 나는 사과를 좋아해.</p>',
        },
      ],
      ending: {
        dno: 'S4-2',
        say: 'Well drilled!',
        clip: 'tk-s4-end.wav',
        ko: '<p>잘 연습했어!</p>',
      },
    },
    S5: {
      intro: {
        dno: 'S5',
        say: 'Welcome to the shop.',
        clip: 'tk-s5-intro.wav',
        images: ['tutor-2.png'],
        ko: '<p>가게에 온 걸 환영해.</p>',
      },
      questions: [
        {
          dno: 'S5-1',
          say: 'What would you like?',
          clip: 'tk-s5-q1.wav',
          answers: ['I would like an apple'],
          lessonPhrases: ['I would like an apple.'],
          ko: '<p>무엇을 원하니?</p>',
        },
      ],
      ending: {
        dno: 'S5-2',
        say: 'Here you are. Goodbye!',
        clip: 'tk-s5-end.wav',
        ko: '<p>여기 있어. 안녕!</p>',
      },
    },
  },
};

// The ESL role play and activities and the brand-two drills and role play: the lesson phrases
// are the turns' own; sub-questions (three-part dno), questions asked again and the reactions
// give the session's filters something to remove.
const DRILL_PHRASES = ['1. I like apples / I like pears', '2. I can swim / I can run'];

courseDialogues.palvet_esl = {
  S4: {
    intro: { dno: 'S4', say: 'Listen and repeat.', clip: 'esl-s4-intro.wav' },
    questions: [
      {
        dno: 'S4-1',
        say: 'Repeat: I like apples.',
        clip: 'esl-s4-q1.wav',
        answers: ['I like apples'],
        lessonPhrases: DRILL_PHRASES,
        followUps: [
          { dno: 'S4-1-1', say: 'Say it slowly: I like apples.', clip: 'esl-s4-q1-1.wav' },
        ],
      },
      {
        dno: 'S4-2',
        say: 'Repeat: I can swim.',
        clip: 'esl-s4-q2.wav',
        answers: ['I can swim'],
        lessonPhrases: DRILL_PHRASES,
        activePhrase: 1,
      },
    ],
    ending: { dno: 'S4-3', say: 'You repeated them all!', clip: 'esl-s4-end.wav' },
  },
  S5: {
    intro: { dno: 'S5', say: 'Welcome to the bakery.', clip: 'esl-s5-intro.wav' },
    questions: [
      {
        dno: 'S5-1',
        say: 'What would you like to buy?',
        clip: 'esl-s5-q1.wav',
        answers: ['I would like some bread'],
        lessonPhrases: ['I would like some bread.'],
      },
      {
        dno: 'S5-2',
        say: 'Anything to drink?',
        clip: 'esl-s5-q2.wav',
        answers: ['Milk please'],
        lessonPhrases: ['Milk, please.'],
        followUps: [{ dno: 'S5-2-1', say: 'Cold or warm?', clip: 'esl-s5-q2-1.wav' }],
      },
    ],
    ending: { dno: 'S5-3', say: 'Here is your bread and milk. Bye!', clip: 'esl-s5-end.wav' },
  },
};

courseDialogues.orvan_study = {
  S1: {
    intro: { dno: 'S1', say: "Let's drill the patterns.", clip: 'ov-s1-intro.wav' },
    questions: [
      {
        dno: 'S1-1',
        say: 'Do you like apples?',
        clip: 'ov-s1-q1.wav',
        answers: ['I like apples'],
        lessonPhrases: DRILL_PHRASES,
        followUps: [{ dno: 'S1-1-1', say: 'Do you like pears?', clip: 'ov-s1-q1-1.wav' }],
      },
      {
        dno: 'S1-2',
        say: 'Can you swim?',
        clip: 'ov-s1-q2.wav',
        answers: ['I can swim'],
        lessonPhrases: DRILL_PHRASES,
        activePhrase: 1,
        followUps: [
          { dno: 'S1-1', say: 'Once more: do you like apples?', clip: 'ov-s1-again.wav' },
        ],
      },
    ],
    ending: { dno: 'S1-3', say: 'Great drilling!', clip: 'ov-s1-end.wav' },
  },
  S4: {
    intro: { dno: 'S4', say: 'You are at the zoo.', clip: 'ov-s4-intro.wav' },
    questions: [
      {
        dno: 'S4-1',
        say: 'Which animal do you like?',
        clip: 'ov-s4-q1.wav',
        answers: ['I like the lion'],
        lessonPhrases: ['I like the lion.'],
        followUps: [{ dno: 'S4-1-1', say: 'Is it big?', clip: 'ov-s4-q1-1.wav' }],
      },
      {
        dno: 'S4-2',
        say: 'Why do you like it?',
        clip: 'ov-s4-q2.wav',
        answers: ['It is strong'],
        lessonPhrases: ['It is strong.'],
        followUps: [{ dno: 'S4-1', say: 'So, which animal again?', clip: 'ov-s4-again.wav' }],
      },
    ],
    ending: { dno: 'S4-3', say: 'What a fun trip!', clip: 'ov-s4-end.wav' },
  },
};

/** The scripted part of a course: its own, else the common one. */
export function scriptedPart(appId: string | undefined, part: string): ScriptedPart | undefined {
  const own =
    appId !== undefined && Object.hasOwn(courseDialogues, appId)
      ? courseDialogues[appId]
      : undefined;
  if (own && Object.hasOwn(own, part)) return own[part];
  return Object.hasOwn(dialogues, part) ? dialogues[part] : undefined;
}

/** A part's turns in the order they are said, follow-ups after their turn. */
function partTurns(part: ScriptedPart): ScriptedTurn[] {
  return [part.intro, ...part.questions, part.ending].flatMap((t) => [t, ...(t.followUps ?? [])]);
}

function allParts(): ScriptedPart[] {
  return [
    ...Object.values(dialogues),
    ...Object.values(courseDialogues).flatMap((c) => Object.values(c)),
  ];
}

/** Every clip with its text, for generating the media files. */
export function allClips(): { clip: string; say: string }[] {
  const out = [reactionTurn];
  for (const part of allParts()) out.push(...partTurns(part));
  return out.map(({ clip, say }) => ({ clip, say }));
}

/** The stand-in translations of the tutor's turns. */
export function turnTranslations(): { text: string; to_lang: string; translated: string }[] {
  return allParts()
    .flatMap(partTurns)
    .filter((turn) => turn.ko !== undefined)
    .map((turn) => ({ text: turn.say, to_lang: 'ko', translated: turn.ko! }));
}
