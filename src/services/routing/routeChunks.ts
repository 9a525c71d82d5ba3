// Which chunk of the web build holds the screen of each route. A chunk's screens file
// (`<chunk>Screens.ts`) exports `screens`, one line per route: `RouteName: Component`.
import type { ComponentType } from 'react';

import type { RegisteredRoute } from './routeTypes';

/** The log-in screen is part of the first chunk; every other route is in one of these. */
export const routeChunk = {
  // The speech-socket demo and the homework placeholders share the tutor's devices.
  SplashScreen: 'tutor',
  HomeworkScreen: 'tutor',
  HomeworkSectionScreen: 'tutor',
  TeskHomeScreen: 'teskHome',
  TeskHomeESL: 'eslHome',
  OrvanHomeScreen: 'orvanHome',
  SmallTalkTesk: 'tutor',
  PatternDrillsTesk: 'tutor',
  RolePlayTesk: 'tutor',
  OrvanSmallTalk: 'tutor',
  WordTestOrvan: 'tutor',
  SentenceTestOrvan: 'tutor',
  RolePlayOrvan: 'tutor',
  OrvanPatternDrills: 'tutor',
  SmallTalkTeskESL: 'tutor',
  ActivitiesESL: 'tutor',
  RolePlayTeskESL: 'tutor',
  FluencyTesk: 'reading',
  OrvanFluency: 'reading',
  FluencyTeskESL: 'reading',
  VocabularyTesk: 'vocabulary',
  VocabularyWordsPractice: 'vocabulary',
  VocabularyWordsFillTesk: 'vocabulary',
  ComprohenciveTesk: 'vocabulary',
  OrvanPhonicsFlashCard: 'vocabulary',
  OrvanWordFlashCard: 'vocabulary',
  OrvanWordPractice: 'vocabulary',
  OrvanQuiz: 'vocabulary',
  ESLWords: 'vocabulary',
  ESLWordsPractice: 'vocabulary',
  ESLWordsFillTesk: 'vocabulary',
  ComprohenciveTeskESL: 'vocabulary',
  KeySentences: 'sentences',
  // Listen and repeat runs on the tutor session.
  KeySentencesLR: 'tutor',
  KeySentencesMakeASenetence: 'sentences',
  WordsTypingTesk: 'sentences',
  SentencesDictation: 'sentences',
  OrvanSentenceFlashCard: 'sentences',
  OrvanUnscramble: 'sentences',
  WordsDictation: 'sentences',
  KeySentencesESL: 'sentences',
  KeySentencesLRESL: 'sentences',
  KeySentencesMakeASenetenceESL: 'sentences',
} as const satisfies Record<Exclude<RegisteredRoute, 'LoginfromWebview'>, string>;

export type ChunkName = (typeof routeChunk)[keyof typeof routeChunk];
export type LateRoute = keyof typeof routeChunk;

/** The screens of one chunk, by route name; the type admits only that chunk's routes. */
export type ChunkScreens<C extends ChunkName> = Partial<
  Record<{ [R in LateRoute]: (typeof routeChunk)[R] extends C ? R : never }[LateRoute], Screen>
>;

// Screens take the navigator's props.
export type Screen = ComponentType<any>;
