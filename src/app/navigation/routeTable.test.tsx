// Walks the route table: every route opens the screen its chunk registers, never the stand-in that
// shows a route's name.
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { type LateRoute, routeChunk } from '@/services/routing/routeChunks';
import { resetSounds } from '@/platform/sound/fake';
import { fakeTutor } from '@/test/fakeTutor';
import { renderStageScreen } from '@/test/stageFixtures';

import { routeRegistry } from './routes';
import { loadChunk } from './screenChunks';

// The factory requires the fake itself because jest hoists this call above the imports.
jest.mock('@/tools/tutor/useAiTutor', () => require('@/test/fakeTutor'));

/**
 * The list is taken from the table, so a route added there is tested without a change here.
 */
const lateRoutes = Object.keys(routeChunk) as LateRoute[];
const registry = new Map(routeRegistry);

/**
 * A component without a display name gives the text `undefined`, which does not match the prefix.
 */
const isPlaceholder = (type: unknown) =>
  typeof type === 'function' &&
  String((type as { displayName?: string }).displayName).startsWith('Placeholder(');

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  resetSounds();
  fakeTutor.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each(lateRoutes)("%s draws its chunk's screen", async (route) => {
  // The chunk is loaded first so that its registered component can be compared by identity with
  // what the route draws.
  const chunk = await loadChunk(routeChunk[route]);
  const Screen: ComponentType<any> | undefined = chunk.screens[route];
  const { unmount } = renderStageScreen('tesk', route, registry.get(route)!);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
  const placeholders = screen.UNSAFE_root.findAll((node: { type: unknown }) =>
    isPlaceholder(node.type),
  );
  // A route its chunk does not list fails here, before the search by type, which would report no
  // more than zero matches.
  expect(Screen).toBeDefined();
  expect(
    screen.UNSAFE_root.findAll((node: { type: unknown }) => node.type === Screen).length,
  ).toBeGreaterThan(0);
  expect(placeholders).toHaveLength(0);
  unmount();
});
