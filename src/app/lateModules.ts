// The late core: one chunk of the web build, loaded at an idle moment after the portal's page has
// loaded, or at the hand-off. The chunk loader (`@/app/late`) loads it; the build adds every
// module that two chunks share.
import { Platform } from 'react-native';

import { CommonActions } from '@react-navigation/native';
import Toast from 'react-native-toast-message';

import { whenIdle } from '@/app/late/idle';
import { homeRouteFor } from '@/app/login/handoff';
import { navigationRef } from '@/app/navigation/AppNavigation';
import { chunkFailedTexts } from '@/app/navigation/lazyScreen';
import { lessonPrefetchLink } from '@/app/navigation/lessonPrefetch';
import { connectionLostTexts } from '@/tools/tutor/ConnectionLostNotice';
import { loadAppFonts } from '@/ui/fonts';
import { fontFamilies } from '@/ui/fontStyles';
import { screenErrorTexts } from '@/ui/ScreenErrorBoundary';
import { apolloClient, failureTexts, failureWays } from '@/services/graphql';
import { notSavedTexts } from '@/services/progress/useStudyCreate';
import { nothingToStudyTexts } from '@/services/progress/useStudyData';
import { ScreenName } from '@/services/screens/ScreenName';
import { store } from '@/store';
import { preloadGlyphs } from '@/platform/fonts';

export { apolloClient } from '@/services/graphql';
export { AppNavigation } from '@/app/navigation/AppNavigation';

/** The toast host; screens show a toast with `Toast.show`. */
export const ToastHost = Toast;

// The answers to the homes' lesson queries start the fetching of the lesson's chunks.
apolloClient.setLink(lessonPrefetchLink.concat(apolloClient.link));

// A refused sign-in leads back to the portal's log-in page (the entry below the home).
failureWays.toLogin = () => {
  if (navigationRef.isReady())
    navigationRef.dispatch(CommonActions.navigate({ name: ScreenName.LoginfromWebview }));
};

/** Runs `run` once the store names a learner whose home is known, and so the course line. */
function whenLineKnown(run: () => void): void {
  const known = () => homeRouteFor(store.getState().auth.studentInfo) !== undefined;
  if (known()) {
    run();
    return;
  }
  const unsubscribe = store.subscribe(() => {
    if (!known()) return;
    unsubscribe();
    run();
  });
}

/** Every character of the messages shown when something failed, which may be offline. */
export function noticeCharacters(): string {
  const texts: string[] = [];
  const collect = (value: unknown) => {
    if (typeof value === 'string') texts.push(value);
    else if (value && typeof value === 'object') Object.values(value).forEach(collect);
  };
  collect([
    failureTexts,
    notSavedTexts,
    nothingToStudyTexts,
    chunkFailedTexts,
    screenErrorTexts,
    connectionLostTexts,
  ]);
  return [...new Set(texts.join(''))].join('');
}

/**
 * Called once the core has run. Devices register their bundled fonts at once; on the web the
 * fonts are declared once the learner's line is known, at the next idle moment, so that a home
 * that comes with the hand-off draws first (in the fallback face until a font is in).
 */
export function lateModulesLoaded(): void {
  const load = () => {
    loadAppFonts()
      // The failure messages must draw when the network is gone.
      .then(() => whenIdle(() => void preloadGlyphs(noticeCharacters(), [fontFamilies.NotoSansKR])))
      .catch((e: unknown) =>
        console.log('fonts could not be loaded:', e instanceof Error ? e.message : e),
      );
  };
  if (Platform.OS === 'web') whenLineKnown(() => whenIdle(load));
  else load();
}
