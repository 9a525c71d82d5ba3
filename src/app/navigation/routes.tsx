import type { ComponentType } from 'react';

import { LoginFromWebview } from '@/app/login/LoginFromWebview';
import type { RegisteredRoute } from '@/services/routing';
import type { LateRoute } from '@/services/routing/routeChunks';
import { ScreenName } from '@/services/screens/ScreenName';

import { lazyScreen } from './lazyScreen';
import { withScreenBoundary } from './screenBoundary';

export type { RegisteredRoute } from '@/services/routing';

type Screen = ComponentType<any>;

/**
 * The screen the inner stack shows for each route, in the order of the route table. The log-in
 * screen comes with the navigator; every other screen is in a chunk of its own (see
 * `screenChunks.ts`), loaded when first opened.
 */
export const routeRegistry: [RegisteredRoute, Screen][] = (
  Object.keys(ScreenName).filter((n) => n !== 'WordsTesk') as RegisteredRoute[]
).map((name) => [
  name,
  withScreenBoundary<any>(
    name === ScreenName.LoginfromWebview ? LoginFromWebview : lazyScreen(name as LateRoute),
  ),
]);
