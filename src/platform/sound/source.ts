/** True for an absolute http or https address. */
export function isRemoteSoundAddress(source: string): boolean {
  return /^https?:\/\/[^/?#\s]/i.test(source);
}
