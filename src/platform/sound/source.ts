/** True for an absolute http or https address. */
export function isRemoteSoundAddress(source: string): boolean {
  return /^https?:\/\/[^/?#\s]/i.test(source);
}

/** An http(s) address, or a recording the app made itself (a Blob or a WAV data address). */
export function isPlayableSoundAddress(source: string): boolean {
  return isRemoteSoundAddress(source) || /^(blob:|data:audio\/wav;base64,)/.test(source);
}
