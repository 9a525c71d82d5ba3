// Helpers for the web study tool's pages. Inside the app there is no such page, so they
// fall back to doing nothing when the browser facility is missing.

interface StudyToolPage {
  close?: () => void;
  alert?: (message?: string) => void;
  gotoVorla?: () => void;
  speechSynthesis?: SpeechSynthesis;
  SpeechSynthesisUtterance?: typeof SpeechSynthesisUtterance;
}

function page(): StudyToolPage | undefined {
  return typeof window === 'undefined' ? undefined : (window as unknown as StudyToolPage);
}

/** Hands back to the page bridge when there is one, else closes the page's window. */
export function closeWindow(): void {
  const w = page();
  if (!w) return;
  if (typeof w.gotoVorla === 'function') w.gotoVorla();
  else w.close?.();
}

export function alertClose(message: string): void {
  page()?.alert?.(message);
  closeWindow();
}

export function exitStudyTool(): void {
  closeWindow();
}

/** Speaks the text in "en-US" with the browser's speech synthesis, cutting off what it was saying. */
export function speakWeb(text: string, rate = 1): void {
  const w = page();
  const synth = w?.speechSynthesis;
  const Utterance = w?.SpeechSynthesisUtterance;
  if (!synth || !Utterance) return;
  synth.cancel();
  const utterance = new Utterance(text);
  utterance.lang = 'en-US';
  utterance.volume = 1;
  utterance.rate = rate;
  synth.speak(utterance);
}
