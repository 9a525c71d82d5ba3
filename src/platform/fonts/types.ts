/** Font files by family name: a module of the app's resources or an address. */
export type FontSources = Record<string, number | string>;

export interface FontsFacility {
  /** Loads the families; text drawn before they arrive uses the system font. */
  loadFonts(fonts: FontSources): Promise<void>;
}
