/** A persistent text store on the device, private to the app. */
export interface KeyValueStorage {
  /** The text under key, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
