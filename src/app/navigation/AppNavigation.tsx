import {
  createNavigationContainerRef,
  type InitialState,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppNavigationContainer } from './AppNavigationContainer';

const OuterStack = createNativeStackNavigator();

/** The navigator, for what leads somewhere from outside a screen. */
export const navigationRef = createNavigationContainerRef();

export interface StackEntry {
  name: string;
  params?: object;
}

/** The navigation container and the outer stack, opening the inner stack on `entries`. */
export function AppNavigation({ entries }: { entries?: StackEntry[] }) {
  const initialState: InitialState | undefined = entries && {
    routes: [{ name: 'AppContainer', state: { routes: entries, index: entries.length - 1 } }],
  };
  return (
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <OuterStack.Navigator screenOptions={{ headerShown: false }}>
        <OuterStack.Screen name="AppContainer" component={AppNavigationContainer} />
      </OuterStack.Navigator>
    </NavigationContainer>
  );
}
