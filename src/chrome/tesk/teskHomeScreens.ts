import type { ChunkScreens } from '@/app/navigation/screenChunks';

import { TeskHomeScreen } from './TeskHomeScreen';

export const screens: ChunkScreens<'teskHome'> = { TeskHomeScreen };
