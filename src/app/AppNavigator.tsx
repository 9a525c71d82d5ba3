import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { ActivityIndicator, Appearance, Dimensions, StyleSheet, Text, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { useIsConnected } from '@/platform/network';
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

import { GraphQLProvider } from './graphql/GraphQLProvider';
import { AppNavigationContainer } from './navigation/AppNavigationContainer';

const OuterStack = createNativeStackNavigator();

export function AppNavigator() {
  const dispatch = useAppDispatch();
  const loader = useAppSelector((s) => s.app.loader);
  const connected = useIsConnected();

  useEffect(() => {
    dispatch(updatedLoader(false));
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
    return () => {
      scheme.remove();
      size.remove();
    };
  }, [dispatch]);

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <GraphQLProvider>
        <NavigationContainer>
          <OuterStack.Navigator screenOptions={{ headerShown: false }}>
            <OuterStack.Screen name="AppContainer" component={AppNavigationContainer} />
          </OuterStack.Navigator>
        </NavigationContainer>
      </GraphQLProvider>
      {loader ? (
        <View style={styles.overlay} testID="loading-overlay">
          <ActivityIndicator size="large" color="#FFCB24" />
        </View>
      ) : null}
      {connected ? null : (
        <View style={styles.offline} pointerEvents="none">
          <Text style={styles.offlineText}>No Internet Connection</Text>
        </View>
      )}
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
