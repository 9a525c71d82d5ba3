import type { ChunkScreens } from '@/app/navigation/screenChunks';

/** The vocabulary screens by route name: one line each (the route table says which are here). */
export const screens: ChunkScreens<'vocabulary'> = {};
