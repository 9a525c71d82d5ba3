/*
 * Renders the inner stack from the route registry, starting on the log-in route, and sends links
 * that arrive while it is mounted to that route as its `url` param. The two halves meet only
 * through the outer `navigation`, which is why the route name AppContainer must match the one the
 * outer stack registers.
 */
import { useEffect } from 'react';

import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { navigateReturnsToRoute } from '@/services/routing/stackRouter';
import { ScreenName } from '@/services/screens/ScreenName';
import { addUrlListener } from '@/platform/links';

import { routeRegistry } from './routes';

const Stack = createNativeStackNavigator();

export function AppNavigationContainer({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}) {
  // The value addUrlListener returns becomes the effect's cleanup, so a changed `navigation` or an
  // unmount ends the old subscription.
  useEffect(
    () =>
      addUrlListener((url) => {
        // Addressed through the outer route so that the inner stack, which holds it, carries it out.
        if (url) {
          navigation.navigate('AppContainer', {
            screen: ScreenName.LoginfromWebview,
            params: { url },
          });
        }
      }),
    [navigation],
  );

  return (
    <Stack.Navigator
      initialRouteName={ScreenName.LoginfromWebview}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
      UNSTABLE_router={navigateReturnsToRoute as never}
    >
      {routeRegistry.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
