import type { ComponentType } from 'react';

import { LoginFromWebview } from '@/app/login/LoginFromWebview';

import { lazyScreen } from './lazyScreen';
import { placeholder } from './Placeholder';
import { ScreenName, type RouteName } from './ScreenName';

/** Every route except `WordsTesk`, which no link table or caller uses. */
export type RegisteredRoute = Exclude<RouteName, 'WordsTesk'>;

type Screen = ComponentType<any>;

// The log-in screen is drawn at start; every other screen is loaded when first opened.
const screens: Partial<Record<RegisteredRoute, Screen>> = {
  LoginfromWebview: LoginFromWebview,
  SplashScreen: lazyScreen(() => import('@/app/splash/SplashScreen').then((m) => m.SplashScreen)),
  HomeworkScreen: lazyScreen(() =>
    import('@/app/splash/HomewokScreen').then((m) => m.HomewokScreen),
  ),
  HomeworkSectionScreen: lazyScreen(() =>
    import('@/app/splash/HomeworkSection').then((m) => m.HomeworkSection),
  ),
  TeskHomeScreen: lazyScreen(() =>
    import('@/chrome/home/TeskHomeScreen').then((m) => m.TeskHomeScreen),
  ),
  TeskHomeESL: lazyScreen(() => import('@/chrome/esl-home/TeskHome').then((m) => m.TeskHome)),
  SmallTalkTeskESL: lazyScreen(() =>
    import('@/tools/tutor/esl/SmallTalksTesk').then((m) => m.SmallTalksTesk),
  ),
  OrvanHomeScreen: lazyScreen(() =>
    import('@/chrome/orvan/OrvanHomeScreen').then((m) => m.OrvanHomeScreen),
  ),
  OrvanSmallTalk: lazyScreen(() =>
    import('@/tools/tutor/orvan/OrvanSmallTalk').then((m) => m.OrvanSmallTalk),
  ),
  WordTestOrvan: lazyScreen(() =>
    import('@/tools/tutor/orvan/WordTestOrvan').then((m) => m.WordTestOrvan),
  ),
  SentenceTestOrvan: lazyScreen(() =>
    import('@/tools/tutor/orvan/SentenceTestOrvan').then((m) => m.SentenceTestOrvan),
  ),
};

/** The screen the inner stack shows for each route, in the order of the route table. */
export const routeRegistry: [RegisteredRoute, Screen][] = (
  Object.keys(ScreenName).filter((n) => n !== 'WordsTesk') as RegisteredRoute[]
).map((name) => [name, screens[name] ?? placeholder(name)]);
