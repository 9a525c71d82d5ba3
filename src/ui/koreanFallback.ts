/** On a device the system supplies Korean glyphs to every font: nothing to do. */
export function installKoreanFallback(_fontUrl: string): void {}
