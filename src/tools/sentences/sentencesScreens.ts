import type { ChunkScreens } from '@/app/navigation/screenChunks';

/** The sentences screens by route name: one line each (the route table says which are here). */
export const screens: ChunkScreens<'sentences'> = {};
