import type { NavigationState } from '@react-navigation/native';

/** The name of the route that a navigation's stack shows now; undefined when it cannot tell. */
export function focusedRouteName(
  navigation: { getState(): NavigationState | undefined } | undefined,
): string | undefined {
  let state: NavigationState | undefined;
  try {
    state = navigation?.getState();
  } catch {
    return undefined;
  }
  return state?.routes[state.index]?.name;
}
