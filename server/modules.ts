import { createCdnModule } from './cdn';
import { createScoringModule } from './scoring';
import type { StandInModuleFactory } from './standIn';

// Further services of the stand-in, each a module of its own folder, mounted after the portal,
// the GraphQL API and the speech service, and before the web build.
export const extraModules: StandInModuleFactory[] = [createCdnModule, createScoringModule];
