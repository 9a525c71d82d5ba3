import type { NavigationAction, Router, StackNavigationState } from '@react-navigation/native';

type AnyRouter = Router<StackNavigationState<Record<string, object | undefined>>, NavigationAction>;

/**
 * Every navigate returns to the topmost entry of its route when one is in the stack, closing the
 * entries above it and giving it the new parameters; otherwise it pushes a new entry.
 */
export function navigateReturnsToRoute(original: AnyRouter): Partial<AnyRouter> {
  return {
    getStateForAction(state, action, options) {
      if (
        action.type === 'NAVIGATE' &&
        action.payload &&
        (action.payload as { pop?: boolean }).pop === undefined
      ) {
        const payload = { ...action.payload, pop: true };
        return original.getStateForAction(state, { ...action, payload }, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
