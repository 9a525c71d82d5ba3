/*
 * Supplies the teskHome route chunk with its screen, keyed by name.
 */
import type { ChunkScreens } from '@/services/routing/routeChunks';

import { TeskHomeScreen } from './TeskHomeScreen';

export const screens: ChunkScreens<'teskHome'> = { TeskHomeScreen };
