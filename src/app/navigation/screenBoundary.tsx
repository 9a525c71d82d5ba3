/*
 * Reads the navigation, the route and the learner in a wrapper around the screen, outside the
 * error boundary, so that the back action still has them after the screen has thrown.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { homeRouteFor } from '@/app/login/handoff';
import { ScreenErrorBoundary } from '@/ui/ScreenErrorBoundary';
import { lessonLanguage } from '@/services/routing/lessonLanguage';
import { ScreenName } from '@/services/screens/ScreenName';
import { useAppSelector } from '@/store';

/** Wraps a screen in the error boundary, whose button opens the learner's home (else the log-in). */
export function withScreenBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Guarded(props: P) {
    const navigation = useNavigation();
    const route = useRoute();
    const studentInfo = useAppSelector((s) => s.auth.studentInfo);
    const onBack = () => {
      const home = homeRouteFor(studentInfo);
      // When the failing screen is the home itself, going home would stay on the same screen, so
      // the log-in opens instead.
      const target =
        home && home.route !== route.name
          ? home
          : { route: ScreenName.LoginfromWebview, params: undefined };
      navigation.dispatch(CommonActions.navigate(target.route, target.params));
    };
    return (
      <ScreenErrorBoundary language={lessonLanguage(studentInfo.lesson)} onBack={onBack}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  // Keep the `Guarded` prefix: the registry test knows wrapped screens by it.
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Guarded;
}
