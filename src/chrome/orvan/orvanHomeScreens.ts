/*
 * Hands routing the screen that its 'orvanHome' chunk must provide.
 */
import type { ChunkScreens } from '@/services/routing/routeChunks';

import { OrvanHomeScreen } from './OrvanHomeScreen';

export const screens: ChunkScreens<'orvanHome'> = { OrvanHomeScreen };
