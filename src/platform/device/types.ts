export interface DeviceFacility {
  setStatusBarHidden(hidden: boolean): void;
  /** Keeps the screen awake while a lesson screen is shown. */
  activateKeepAwake(tag: string): void;
  deactivateKeepAwake(tag: string): void;
  /** The handler registered last acts; it answers true when it handled the press. */
  addHardwareBackListener(handler: () => boolean): () => void;
  /**
   * Runs the handlers as a press of the key does and answers whether one handled it. A shown dialog
   * takes the key from the handlers on Android; it hands the press over here.
   */
  pressHardwareBack(): boolean;
  isTablet(): boolean;
  /**
   * Calls the handler each time the learner leaves the app for another, on iOS. Android reports a
   * system prompt over the app (a permission's) as the app in the background, and hands an app in
   * the background only silence from the microphone: there, and on the web, it is never called.
   */
  addBackgroundListener(handler: () => void): () => void;
}
