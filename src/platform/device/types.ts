export interface DeviceFacility {
  setStatusBarHidden(hidden: boolean): void;
  /** Keeps the screen awake while a lesson screen is shown. */
  activateKeepAwake(tag: string): void;
  deactivateKeepAwake(tag: string): void;
  /** The handler registered last acts; it answers true when it handled the press. */
  addHardwareBackListener(handler: () => boolean): () => void;
  isTablet(): boolean;
}
