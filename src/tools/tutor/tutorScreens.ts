import type { ChunkScreens } from '@/services/routing/routeChunks';

import { Activities } from './esl/Activities';
import { RolePlay } from './esl/RolePlay';
import { SmallTalksTesk } from './esl/SmallTalksTesk';
import { OrvanPatternDrills } from './orvan/OrvanPatternDrills';
import { OrvanSmallTalk } from './orvan/OrvanSmallTalk';
import { RolePlayOrvan } from './orvan/RolePlayOrvan';
import { SentenceTestOrvan } from './orvan/SentenceTestOrvan';
import { WordTestOrvan } from './orvan/WordTestOrvan';
import { HomewokScreen } from './splash/HomewokScreen';
import { HomeworkSection } from './splash/HomeworkSection';
import { SplashScreen } from './splash/SplashScreen';
import { KeySentencesLR } from './tesk/KeySentencesLR';
import { PatternDrillsTesk } from './tesk/PatternDrillsTesk';
import { RolePlayTesk } from './tesk/RolePlayTesk';
import { SmallTalkTesk } from './tesk/SmallTalkTesk';

/** The tutor's screens by route name: one line each (the route table says which are here). */
export const screens: ChunkScreens<'tutor'> = {
  SplashScreen,
  HomeworkScreen: HomewokScreen,
  HomeworkSectionScreen: HomeworkSection,
  SmallTalkTesk,
  RolePlayTesk,
  PatternDrillsTesk,
  KeySentencesLR,
  SmallTalkTeskESL: SmallTalksTesk,
  RolePlayTeskESL: RolePlay,
  ActivitiesESL: Activities,
  OrvanSmallTalk,
  OrvanPatternDrills,
  RolePlayOrvan,
  WordTestOrvan,
  SentenceTestOrvan,
};
