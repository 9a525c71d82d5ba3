import type { StandInModuleFactory } from './standIn';

// Further services of the stand-in (speech socket, scoring, media), each a module of its own
// folder, mounted after the portal and the GraphQL API and before the web build.
export const extraModules: StandInModuleFactory[] = [];
