import { loadAsync } from 'expo-font';

import type { FontSources, FontsFacility } from './types';

export type { FontSources } from './types';

export function loadFonts(fonts: FontSources): Promise<void> {
  return loadAsync(fonts);
}

({ loadFonts }) satisfies FontsFacility;
