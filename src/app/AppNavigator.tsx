/*
 * Draws the log-in screen first and swaps it for the full navigator once two things are present: a
 * requested home and the late modules. FirstLogin collects link parameters and passes them up
 * through onHome, which stores the hand-off and starts the load; the subscription to the late
 * modules then triggers the redraw. AppNavigator also feeds the system colour scheme and window
 * size into the store, and lays the loading overlay and offline bar over whichever screen is
 * shown.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Appearance, Dimensions, StyleSheet, Text, View } from 'react-native';

import {
  initialWindowMetrics,
  type Metrics,
  SafeAreaProvider,
} from 'react-native-safe-area-context';

import type { LoginParams } from '@/app/login/LoginView';
import { LoginView } from '@/app/login/LoginView';
import { type RouteName, ScreenName } from '@/services/screens/ScreenName';
import {
  changeOrientation,
  changeTheme,
  orientationOf,
  setDimentions,
  themeReducerLabels,
  updatedLoader,
  useAppDispatch,
  useAppSelector,
} from '@/store';
import { addUrlListener } from '@/platform/links';
import { useIsOffline } from '@/platform/network';

import { GraphQLProvider } from './graphql/GraphQLProvider';
import { lateModules, loadCore, onLateModulesLoaded } from './late';

/** The frame the safe area starts from: the platform's, else the window without insets. */
export function startMetrics(): Metrics {
  // These metrics can be null, and then the window size stands in: a 400 x 800 window gives a 400
  // x 800 frame at 0, 0.
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

interface HandOff {
  login?: LoginParams;
  home: { route: RouteName; params: object };
}

/**
 * The log-in screen before the hand-off, drawn without the navigation library: the only entry,
 * whose `url` parameter links opened while the app runs set.
 */
function FirstLogin({
  onHome,
}: {
  onHome: (login: LoginParams, route: RouteName, params: object) => void;
}) {
  const [params, setParams] = useState<LoginParams>({});
  useEffect(
    () =>
      addUrlListener((url) => {
        // A report without an address is ignored, so the last link stays in force. A repeated
        // address still makes a new object, so LoginView receives changed params.
        if (url) setParams({ url });
      }),
    [],
  );
  // Rebuilt whenever params changes, so the hand-off takes the latest link rather than the one
  // from the first render.
  const openHome = useCallback(
    (route: RouteName, homeParams: object) => onHome(params, route, homeParams),
    [onHome, params],
  );
  return <LoginView params={params} firstEntryParams={params} active openHome={openHome} />;
}

export function AppNavigator() {
  const dispatch = useAppDispatch();
  const loader = useAppSelector((s) => s.app.loader);
  const offline = useIsOffline();
  const late = useSyncExternalStore(onLateModulesLoaded, lateModules);
  const [handOff, setHandOff] = useState<HandOff>();
  // Passing the function itself makes React compute the metrics for the first render only.
  const [metrics] = useState(startMetrics);

  useEffect(() => {
    // Runs after the first commit, so a store that starts with loader true draws the overlay and
    // then drops it.
    dispatch(updatedLoader(false));
    // Only 'light' selects the light theme; dark, null and undefined all select the dark one.
    const scheme = Appearance.addChangeListener(({ colorScheme }) => {
      dispatch(
        changeTheme(
          colorScheme === 'light' ? themeReducerLabels.LIGHT_THEME : themeReducerLabels.DARK_THEME,
        ),
      );
    });
    const size = Dimensions.addEventListener('change', ({ window }) => {
      dispatch(changeOrientation(orientationOf(window.width, window.height)));
      dispatch(
        setDimentions({
          width: window.width,
          height: window.height,
          scale: window.scale,
          fontScale: window.fontScale,
        }),
      );
    });
    // Both subscriptions must end with the component, or their handlers would go on dispatching
    // after unmount.
    return () => {
      scheme.remove();
      size.remove();
    };
  }, [dispatch]);

  // The navigator comes with the late core; it opens with the log-in entry below the home.
  const onHome = useCallback((login: LoginParams, route: RouteName, params: object) => {
    // The log-in screen stays until the core is in. If it is already loaded, this state change
    // alone opens the navigator.
    setHandOff({ login, home: { route, params } });
    loadCore();
  }, []);

  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <GraphQLProvider>
        {late && handOff ? (
          <late.AppNavigation
            entries={[
              { name: ScreenName.LoginfromWebview, params: handOff.login },
              { name: handOff.home.route, params: handOff.home.params },
            ]}
          />
        ) : (
          <FirstLogin onHome={onHome} />
        )}
      </GraphQLProvider>
      {loader ? (
        <View style={styles.overlay} testID="loading-overlay">
          <ActivityIndicator size="large" color="#FFCB24" />
        </View>
      ) : null}
      {offline ? (
        <View style={styles.offline} pointerEvents="none">
          <Text style={styles.offlineText}>No Internet Connection</Text>
        </View>
      ) : null}
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  offline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  offlineText: { color: '#fff' },
});
