import { client } from './client';

export { authorizationHeader, client, createAuthLink, createErrorLink } from './client';
export type { ClientOptions } from './client';
export * from './documents';
export * from './types';

/** The app's one GraphQL client, made when the app root is loaded. */
export const apolloClient = client();
export { recordsOf } from './records';
