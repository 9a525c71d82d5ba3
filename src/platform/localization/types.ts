export interface LocalizationFacility {
  /** The device's locale identifier, e.g. "ko-KR"; "en" when the device names none. */
  getDeviceLanguage(): string;
}
