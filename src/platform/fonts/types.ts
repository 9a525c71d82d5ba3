/** A font file: a module of the app's resources or an address. */
export type FontSource = number | string;

/** One file of a family cut by characters: the browser fetches it only for text it draws. */
export interface FontSlice {
  source: FontSource;
  /** The characters it holds, as a CSS unicode-range ("U+AC00-D7A3, U+3131"). */
  unicodeRange: string;
}

/** Font files by family name: one file, or (on the web) the family's slices. */
export type FontSources = Record<string, FontSource | readonly FontSlice[]>;

export interface FontsFacility {
  /**
   * Registers the families. Text drawn before a family arrives uses the fallback face: on the web
   * it is drawn at once and swaps to the font when it is in, which this does not wait for.
   */
  loadFonts(fonts: FontSources): Promise<void>;
  /**
   * Gives the system font the Hangul glyphs of this font where the platform has none of its own
   * (the browser on a machine without Korean fonts); elsewhere nothing.
   */
  installHangulFallback(source: FontSource | readonly FontSlice[]): void;
  /**
   * Fetches ahead what the system font (and the given families) need to draw these characters,
   * so that they draw without the network; where every font is bundled, nothing.
   */
  preloadGlyphs(text: string, families?: readonly string[]): Promise<void>;
}
