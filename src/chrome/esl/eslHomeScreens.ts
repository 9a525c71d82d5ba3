import type { ChunkScreens } from '@/app/navigation/screenChunks';

import { TeskHome } from './TeskHome';

export const screens: ChunkScreens<'eslHome'> = { TeskHomeESL: TeskHome };
