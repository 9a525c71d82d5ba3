import { Platform } from 'react-native';

import { checkAddresses } from './secureAddress';

// Deployment settings. Each comes from an EXPO_PUBLIC_* variable (inlined at build time);
// without one, the stand-in services are used: on the web those of the origin that served the
// app, elsewhere http://localhost:8081.
function standInOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return 'http://localhost:8081';
}

function wsOrigin(httpOrigin: string): string {
  return httpOrigin.replace(/^http/, 'ws');
}

const origin = standInOrigin();

function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

const settings = {
  /** The course portal's log-in page (path "/login"). */
  appUrl: process.env.EXPO_PUBLIC_PORTAL_LOGIN_URL || `${origin}/login`,
  /** Further hosts that a "gotoUrl" page message may open besides the portal's own. */
  allowedWebHosts: list(process.env.EXPO_PUBLIC_ALLOWED_WEB_HOSTS),
  graphqlUrl: process.env.EXPO_PUBLIC_GRAPHQL_URL || `${origin}/graphql`,
  speechSocketUrl: process.env.EXPO_PUBLIC_SPEECH_SOCKET_URL || `${wsOrigin(origin)}/speech`,
  scoringUrl: process.env.EXPO_PUBLIC_SCORING_URL || `${origin}/process`,
  cdnUri: process.env.EXPO_PUBLIC_CDN_URI || `${origin}/cdn`,
  /** The manual pages' server (scheme and host); the pages lie under "/cdn/ppt/manual/". */
  manualBaseUrl: process.env.EXPO_PUBLIC_MANUAL_BASE_URL || origin,
  /** REST log-in service of the old sign-in flow; ends in "/user/". */
  userServiceUrl: process.env.EXPO_PUBLIC_USER_SERVICE_URL || `${origin}/api/user/`,
  tutorAppId: process.env.EXPO_PUBLIC_TUTOR_APP_ID || 'lomtavir',
  tutorAppIdOrvan: process.env.EXPO_PUBLIC_TUTOR_APP_ID_ORVAN || 'lomtavir-dev',
  /** Course ids that the tutor service knows each course line by. */
  tutorCourseIdTesk: process.env.EXPO_PUBLIC_TUTOR_COURSE_ID_TESK || 'palvet_tesk_town',
  tutorCourseIdEsl: process.env.EXPO_PUBLIC_TUTOR_COURSE_ID_ESL || 'palvet_esl',
  tutorCourseIdOrvan: process.env.EXPO_PUBLIC_TUTOR_COURSE_ID_ORVAN || 'orvan_study',
};

// One rule for every address: https (wss) except to this machine. A refused address is reported
// here, once, and replaced by one that cannot be reached.
const { checked, refused } = checkAddresses(settings, {
  appUrl: 'http',
  graphqlUrl: 'http',
  speechSocketUrl: 'ws',
  scoringUrl: 'http',
  cdnUri: 'http',
  manualBaseUrl: 'http',
  userServiceUrl: 'http',
});
for (const name of refused) {
  console.error(
    `The setting ${name} is not used: it must be an https (wss) address, or http (ws) to this device`,
  );
}

export const config = checked;
export type AppConfig = typeof config;
