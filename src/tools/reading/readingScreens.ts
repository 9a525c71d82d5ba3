import type { ChunkScreens } from '@/services/routing/routeChunks';

import { Fluency } from './esl/Fluency';
import { OrvanFluency } from './orvan/OrvanFluency';
import { FluencyTesk } from './tesk/FluencyTesk';

/** The reading screens by route name: one line each (the route table says which are here). */
export const screens: ChunkScreens<'reading'> = {
  FluencyTesk,
  OrvanFluency,
  FluencyTeskESL: Fluency,
};
