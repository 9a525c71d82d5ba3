/** True for an absolute http or https address. */
export function isRemoteSoundAddress(source: string): boolean {
  return /^https?:\/\/[^/?#\s]/i.test(source);
}

/** An http(s) address, or a recording the app made itself (a page's Blob or WAV data address). */
export function isPlayableSoundAddress(source: string): boolean {
  return (
    isRemoteSoundAddress(source) ||
    /^blob:https?:\/\/[^/?#\s]+\/[\w-]+$/i.test(source) ||
    source.startsWith('data:audio/wav;base64,')
  );
}
