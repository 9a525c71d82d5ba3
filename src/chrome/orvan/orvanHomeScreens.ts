import type { ChunkScreens } from '@/app/navigation/screenChunks';

import { OrvanHomeScreen } from './OrvanHomeScreen';

export const screens: ChunkScreens<'orvanHome'> = { OrvanHomeScreen };
