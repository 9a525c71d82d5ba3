import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { lateModules, loadLateModules } from '@/app/loadLateModules';

import { placeholder } from './Placeholder';
import type { RegisteredRoute } from '@/services/routing/routeTypes';

/**
 * The screen of a route, from the modules loaded after the first screen. Once they are loaded
 * the screen is drawn at once; before, it suspends until they are (a route whose screen is not
 * built yet shows its name).
 */

export function lazyScreen(name: RegisteredRoute): ComponentType<any> {
  const pick = (m: NonNullable<ReturnType<typeof lateModules>>): ComponentType<any> =>
    m.lateScreens[name] ?? placeholder(name);
  const Pending = lazy(async () => ({ default: pick(await loadLateModules()) }));
  function LateScreen(props: object) {
    const loaded = lateModules();
    if (loaded) {
      const Screen = pick(loaded);
      return <Screen {...props} />;
    }
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#fff' }} />}>
        <Pending {...props} />
      </Suspense>
    );
  }
  LateScreen.displayName = `LateScreen(${name})`;
  return LateScreen;
}
