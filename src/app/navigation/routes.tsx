import type { ComponentType } from 'react';

import { LoginFromWebview } from '@/app/login/LoginFromWebview';

import { ScreenName } from '@/services/routing/ScreenName';
import type { RegisteredRoute } from '@/services/routing/routeTypes';

import { lazyScreen } from './lazyScreen';
import { withScreenBoundary } from './screenBoundary';

export type { RegisteredRoute };

type Screen = ComponentType<any>;

/**
 * The screen the inner stack shows for each route, in the order of the route table. The log-in
 * screen is drawn at start; every other screen (see `lateScreens`) is loaded when first opened,
 * and a route whose screen is not built yet shows its name.
 */
export const routeRegistry: [RegisteredRoute, Screen][] = (
  Object.keys(ScreenName).filter((n) => n !== 'WordsTesk') as RegisteredRoute[]
).map((name) => [
  name,
  withScreenBoundary(name === ScreenName.LoginfromWebview ? LoginFromWebview : lazyScreen(name)),
]);
