import type { ComponentType } from 'react';

import { LoginFromWebview } from '@/app/login/LoginFromWebview';
import { HomewokScreen } from '@/app/splash/HomewokScreen';
import { HomeworkSection } from '@/app/splash/HomeworkSection';
import { SplashScreen } from '@/app/splash/SplashScreen';
import { TeskHomeScreen } from '@/chrome/home/TeskHomeScreen';
import { TeskHome } from '@/chrome/esl-home/TeskHome';
import { OrvanHomeScreen } from '@/chrome/orvan/OrvanHomeScreen';

import { placeholder } from './Placeholder';
import { ScreenName, type RouteName } from './ScreenName';

/** Every route except `WordsTesk`, which no link table or caller uses. */
export type RegisteredRoute = Exclude<RouteName, 'WordsTesk'>;

type Screen = ComponentType<any>;

const screens: Partial<Record<RegisteredRoute, Screen>> = {
  SplashScreen,
  HomeworkScreen: HomewokScreen,
  HomeworkSectionScreen: HomeworkSection,
  LoginfromWebview: LoginFromWebview,
  TeskHomeScreen,
  TeskHomeESL: TeskHome,
  OrvanHomeScreen,
};

/** The screen the inner stack shows for each route, in the order of the route table. */
export const routeRegistry: [RegisteredRoute, Screen][] = (
  Object.keys(ScreenName).filter((n) => n !== 'WordsTesk') as RegisteredRoute[]
).map((name) => [name, screens[name] ?? placeholder(name)]);
