/*
 * Binds the route name TeskHomeESL to its screen component.
 */
import type { ChunkScreens } from '@/services/routing/routeChunks';

import { TeskHome } from './TeskHome';

export const screens: ChunkScreens<'eslHome'> = { TeskHomeESL: TeskHome };
