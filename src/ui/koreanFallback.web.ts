// Text without a family of its own is drawn in react-native-web's system font stack. On a machine
// without Korean system fonts, Hangul in it showed as empty boxes: one family of that stack gets
// Noto Sans KR for the Hangul ranges only, and keeps its own face for everything else.
const HANGUL = 'U+1100-11FF, U+3000-303F, U+3130-318F, U+A960-A97F, U+AC00-D7AF, U+D7B0-D7FF';
const STACK_FAMILY = 'Segoe UI';
const STYLE_ID = 'korean-fallback';

export function installKoreanFallback(fontUrl: string): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  const url = JSON.stringify(fontUrl);
  style.textContent =
    `@font-face{font-family:"${STACK_FAMILY}";src:local("${STACK_FAMILY}");}` +
    `@font-face{font-family:"${STACK_FAMILY}";src:url(${url});unicode-range:${HANGUL};}`;
  document.head.appendChild(style);
}
