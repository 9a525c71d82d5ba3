import { lessonLanguage } from '@/services/routing/lessonLanguage';
import { store } from '@/store';

import { client, type FailureWays } from './client';

export { authorizationHeader, client, createAuthLink, createErrorLink } from './client';
export { failureTexts } from './client';
export type { ClientOptions, FailureWays } from './client';
export * from './documents';
export * from './types';

/** The failure messages speak the lesson's language; the navigator sets the way to the log-in page. */
export const failureWays: FailureWays = {
  language: () => lessonLanguage(store.getState().auth.studentInfo.lesson),
  toLogin: () => {},
};

/** The app's one GraphQL client, made when the app root is loaded. */
export const apolloClient = client({ ways: failureWays });
export { recordsOf } from './records';
