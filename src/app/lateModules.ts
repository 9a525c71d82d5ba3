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
import { Activities } from '@/tools/tutor/esl/Activities';
import { RolePlay } from '@/tools/tutor/esl/RolePlay';
import { SmallTalksTesk } from '@/tools/tutor/esl/SmallTalksTesk';
import { PatternDrillsTesk } from '@/tools/tutor/tesk/PatternDrillsTesk';
import { RolePlayTesk } from '@/tools/tutor/tesk/RolePlayTesk';
import { SmallTalkTesk } from '@/tools/tutor/tesk/SmallTalkTesk';
import { OrvanPatternDrills } from '@/tools/tutor/orvan/OrvanPatternDrills';
import { OrvanSmallTalk } from '@/tools/tutor/orvan/OrvanSmallTalk';
import { RolePlayOrvan } from '@/tools/tutor/orvan/RolePlayOrvan';
import { SentenceTestOrvan } from '@/tools/tutor/orvan/SentenceTestOrvan';
import { WordTestOrvan } from '@/tools/tutor/orvan/WordTestOrvan';
import { installHangulFallback, loadFonts as loadFontFiles } from '@/platform/fonts';
import { fontAssets } from '@/ui/fonts';
import { fontFamilies } from '@/ui/fontStyles';

export { apolloClient } from '@/services/graphql';

/** The host through which any screen shows a toast (`Toast.show`). */
export const ToastHost = Toast;

/** The app's four font families; screens drawn before they arrive use the system font. */
export function loadFonts(): Promise<void> {
  installHangulFallback(fontAssets[fontFamilies.NotoSansKR]);
  return loadFontFiles(fontAssets);
}

/** The screens of the routes other than the log-in screen; a route missing here is not built yet. */

export const lateScreens: Partial<Record<RegisteredRoute, ComponentType<any>>> = {
  SplashScreen,
  HomeworkScreen: HomewokScreen,
  HomeworkSectionScreen: HomeworkSection,
  TeskHomeScreen,
  TeskHomeESL: TeskHome,
  SmallTalkTesk,
  RolePlayTesk,
  PatternDrillsTesk,
  SmallTalkTeskESL: SmallTalksTesk,
  RolePlayTeskESL: RolePlay,
  ActivitiesESL: Activities,
  OrvanHomeScreen,
  OrvanSmallTalk,
  OrvanPatternDrills,
  RolePlayOrvan,
  WordTestOrvan,
  SentenceTestOrvan,
};
