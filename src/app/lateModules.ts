// Everything the app loads after its first screen, as ONE chunk of the web build: several lazy
// chunks would share a common chunk, which the browser loads at start.
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import type { RegisteredRoute } from '@/services/routing/routeTypes';
import { HomewokScreen } from '@/app/splash/HomewokScreen';
import { HomeworkSection } from '@/app/splash/HomeworkSection';
import { SplashScreen } from '@/app/splash/SplashScreen';
import { TeskHome } from '@/chrome/esl/TeskHome';
import { TeskHomeScreen } from '@/chrome/tesk/TeskHomeScreen';
import { OrvanHomeScreen } from '@/chrome/orvan/OrvanHomeScreen';
import { SmallTalksTesk } from '@/tools/tutor/esl/SmallTalksTesk';
import { OrvanSmallTalk } from '@/tools/tutor/orvan/OrvanSmallTalk';
import { SentenceTestOrvan } from '@/tools/tutor/orvan/SentenceTestOrvan';
import { WordTestOrvan } from '@/tools/tutor/orvan/WordTestOrvan';
import { VocabularyTesk } from '@/tools/vocabulary/tesk/VocabularyTesk';
import { Words } from '@/tools/vocabulary/esl/Words';
import { KeySentences } from '@/tools/sentences/tesk/KeySentences';
import { KeySentencesESL } from '@/tools/sentences/esl/KeySentencesESL';
import { OrvanSentenceFlashCard } from '@/tools/sentences/orvan/OrvanSentenceFlashCard';
import { loadFonts as loadFontFiles } from '@/platform/fonts';
import { fontAssets } from '@/ui/fonts';

export { apolloClient } from '@/services/graphql';

/** The host through which any screen shows a toast (`Toast.show`). */
export const ToastHost = Toast;

/** The app's four font families; screens drawn before they arrive use the system font. */
export function loadFonts(): Promise<void> {
  return loadFontFiles(fontAssets);
}

/** The screens of the routes other than the log-in screen; a route missing here is not built yet. */

export const lateScreens: Partial<Record<RegisteredRoute, ComponentType<any>>> = {
  SplashScreen,
  HomeworkScreen: HomewokScreen,
  HomeworkSectionScreen: HomeworkSection,
  TeskHomeScreen,
  TeskHomeESL: TeskHome,
  SmallTalkTeskESL: SmallTalksTesk,
  OrvanHomeScreen,
  OrvanSmallTalk,
  WordTestOrvan,
  SentenceTestOrvan,
  VocabularyTesk,
  ESLWords: Words,
  KeySentences,
  KeySentencesESL,
  OrvanSentenceFlashCard,
};
