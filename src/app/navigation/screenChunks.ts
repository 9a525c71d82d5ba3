// Which chunk of the web build holds the screen of each route. A chunk file (`<chunk>Screens.ts`)
// exports `screens`, one line per route: `RouteName: Component`. A route its chunk does not list yet shows its name.
import type { ComponentType } from 'react';

import { core } from '@/app/late';
import type { RouteName } from '@/services/routing/ScreenName';
import { htmlRenderer } from '@/ui/htmlRenderer';

/** Every route except `WordsTesk`, which no link table or caller uses. */
export type RegisteredRoute = Exclude<RouteName, 'WordsTesk'>;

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
type Screen = ComponentType<any>;

interface ChunkModule {
  screens: Partial<Record<LateRoute, Screen>>;
}

/** Each chunk's file; one `import()` each, so that each is a chunk of its own. */
const chunkFiles: Record<ChunkName, () => Promise<ChunkModule>> = {
  teskHome: () => import('@/chrome/tesk/teskHomeScreens'),
  eslHome: () => import('@/chrome/esl/eslHomeScreens'),
  orvanHome: () => import('@/chrome/orvan/orvanHomeScreens'),
  tutor: () => import('@/tools/tutor/tutorScreens'),
  reading: () => import('@/tools/reading/readingScreens'),
  vocabulary: () => import('@/tools/vocabulary/vocabularyScreens'),
  sentences: () => import('@/tools/sentences/sentencesScreens'),
};

/** Chunks whose screens draw HTML: the renderer is loaded with them. */
const drawsHtml: ReadonlySet<ChunkName> = new Set<ChunkName>(['tutor', 'reading']);

const loaded = new Map<ChunkName, ChunkModule>();
const pending = new Map<ChunkName, Promise<ChunkModule>>();
const listeners = new Set<() => void>();

/** Loads a chunk with the late core (and the HTML renderer where it needs it), in parallel. */
export function loadChunk(chunk: ChunkName): Promise<ChunkModule> {
  const done = loaded.get(chunk);
  if (done) return Promise.resolve(done);
  let p = pending.get(chunk);
  if (!p) {
    p = Promise.all([
      chunkFiles[chunk](),
      core.load(),
      drawsHtml.has(chunk) ? htmlRenderer.load() : undefined,
    ]).then(
      ([m]) => {
        loaded.set(chunk, m);
        pending.delete(chunk);
        for (const l of [...listeners]) l();
        return m;
      },
      (e: unknown) => {
        pending.delete(chunk);
        throw e;
      },
    );
    pending.set(chunk, p);
  }
  return p;
}

/** Starts loading the chunk of a route (the learner's home, as soon as it is known). */
export function preloadRoute(route: RouteName): void {
  const chunk = (routeChunk as Partial<Record<RouteName, ChunkName>>)[route];
  if (chunk) loadChunk(chunk).catch(() => undefined);
}

/** The chunk module of a route once it and everything it needs are loaded. */
export function loadedChunk(route: LateRoute): ChunkModule | undefined {
  return loaded.get(routeChunk[route]);
}

export function onChunkLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
