import type { ChunkScreens } from '@/app/navigation/screenChunks';

/** The reading screens by route name: one line each (the route table says which are here). */
export const screens: ChunkScreens<'reading'> = {};
