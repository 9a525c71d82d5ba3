import { useEffect, useSyncExternalStore, type ComponentType } from 'react';
import { View } from 'react-native';

import { placeholder } from './Placeholder';
import { routeChunk, type LateRoute } from '@/services/routing/routeChunks';

import { loadChunk, loadedChunk, onChunkLoaded } from './screenChunks';

/**
 * The screen of a route from its chunk. Drawn at once when the chunk is loaded; before, a blank
 * screen that is redrawn as soon as it arrives (a route its chunk does not list shows its name).
 */
export function lazyScreen(name: LateRoute): ComponentType<object> {
  const Fallback = placeholder(name);
  function LateScreen(props: object) {
    const chunk = useSyncExternalStore(onChunkLoaded, () => loadedChunk(name));
    useEffect(() => {
      if (!chunk) {
        loadChunk(routeChunk[name]).catch((e: unknown) =>
          console.log('screen could not be loaded:', e instanceof Error ? e.message : e),
        );
      }
    }, [chunk]);
    if (!chunk) return <View style={{ flex: 1, backgroundColor: '#fff' }} />;
    const Screen = chunk.screens[name] ?? Fallback;
    return <Screen {...props} />;
  }
  LateScreen.displayName = `LateScreen(${name})`;
  return LateScreen;
}
