// The late core: one chunk of the web build, loaded when the app is first idle or at the hand-off.
// Home and tool chunks reach these modules only through `lateCore()` from `@/app/late`.
import Toast from 'react-native-toast-message';

import { installHangulFallback, loadFonts as loadFontFiles } from '@/platform/fonts';
import { fontAssets } from '@/ui/fonts';
import { fontFamilies } from '@/ui/fontStyles';

export { apolloClient } from '@/services/graphql';
export { AppNavigation } from '@/app/navigation/AppNavigation';

/** The host through which any screen shows a toast (`Toast.show`). */
export const ToastHost = Toast;

/** The app's four font families; screens drawn before they arrive use the system font. */
export function loadFonts(): Promise<void> {
  installHangulFallback(fontAssets[fontFamilies.NotoSansKR]);
  return loadFontFiles(fontAssets);
}

// What the home and tool chunks share.
export { useMutation, useQuery } from '@apollo/client';
export { ESLTeskHeader, ESL_HOME_MANUAL } from '@/chrome/esl/ESLTeskHeader';
export { TeskInnerHeader } from '@/chrome/esl/TeskInnerHeader';
export { ESLFrame } from '@/chrome/esl/ESLFrame';
export { OrvanHeader } from '@/chrome/orvan/OrvanHeader';
export { TeskHeader } from '@/chrome/tesk/TeskHeader';
export { StyleTeskHeader } from '@/chrome/tesk/StyleTeskHeader';
export { FlexImage } from '@/ui/FlexImage';

/**
 * A module of the core read when a chunk first uses it: the hand-off draws the home before the
 * parts that only study-tool screens use have run.
 */
function onFirstUse<T extends object>(load: () => T): T {
  let m: T | undefined;
  const target = () => (m ??= load());
  return new Proxy({} as T, {
    get: (_, key) => Reflect.get(target(), key),
    has: (_, key) => Reflect.has(target(), key),
    ownKeys: () => Reflect.ownKeys(target()),
    getOwnPropertyDescriptor: (_, key) => {
      const d = Reflect.getOwnPropertyDescriptor(target(), key);
      return d && { ...d, configurable: true };
    },
  });
}

/* eslint-disable @typescript-eslint/no-require-imports -- each part is required on first use */
export const navigation: typeof import('@react-navigation/native') = onFirstUse(() =>
  require('@react-navigation/native'),
);
export const graphql: typeof import('@/services/graphql') = onFirstUse(() =>
  require('@/services/graphql'),
);
export const progress: typeof import('@/services/progress') = onFirstUse(() =>
  require('@/services/progress'),
);
export const translate: typeof import('@/services/translate') = onFirstUse(() =>
  require('@/services/translate'),
);
export const user: typeof import('@/services/user') = onFirstUse(() => require('@/services/user'));
export const media: typeof import('@/services/media') = onFirstUse(() =>
  require('@/services/media'),
);
export const constants: typeof import('@/services/constants') = onFirstUse(() =>
  require('@/services/constants'),
);
export const stage: typeof import('@/chrome/stage') = onFirstUse(() => require('@/chrome/stage'));
export const styles: typeof import('@/chrome/styles') = onFirstUse(() =>
  require('@/chrome/styles'),
);
export const bars: typeof import('@/chrome/bars') = onFirstUse(() => require('@/chrome/bars'));
export const dialog: typeof import('@/chrome/dialog') = onFirstUse(() =>
  require('@/chrome/dialog'),
);
export const popups: typeof import('@/chrome/popups') = onFirstUse(() =>
  require('@/chrome/popups'),
);
export const courseHome: typeof import('@/chrome/home/useCourseHome') = onFirstUse(() =>
  require('@/chrome/home/useCourseHome'),
);
export const rn: typeof import('@/app/late/rnParts') = onFirstUse(() =>
  require('@/app/late/rnParts'),
);
/* eslint-enable @typescript-eslint/no-require-imports */
