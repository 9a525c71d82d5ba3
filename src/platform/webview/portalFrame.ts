import type { PortalFrameFacility } from './types';

// Native builds have no page around the app: it starts at once, and each web view is its own.
export function afterPortalFrame(run: () => void): void {
  run();
}

export function hasPortalFrame(): boolean {
  return false;
}

({ afterPortalFrame, hasPortalFrame }) satisfies PortalFrameFacility;
