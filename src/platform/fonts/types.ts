/** Font files by family name: a module of the app's resources or an address. */
export type FontSources = Record<string, number | string>;

export interface FontsFacility {
  /** Loads the families; text drawn before they arrive uses the system font. */
  loadFonts(fonts: FontSources): Promise<void>;
  /**
   * Gives the system font the Hangul glyphs of this font file where the platform has none of its
   * own (the browser on a machine without Korean fonts); elsewhere nothing.
   */
  installHangulFallback(source: number | string): void;
}
