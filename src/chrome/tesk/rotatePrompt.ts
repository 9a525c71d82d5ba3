/**
 * Whether the rotate prompt shows after a window change to w by h: hidden in a portrait or
 * square window, shown in a landscape wider than 1.6 times its height or narrower than 375,
 * otherwise left as it was.
 */
export function nextRotatePrompt(shown: boolean, w: number, h: number): boolean {
  if (w <= h) return false;
  if (w / h > 1.6 || w < 375) return true;
  return shown;
}
