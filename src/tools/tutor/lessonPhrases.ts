import { toInteger } from '@/services/routing';

import { type ChatMessage, isWebAddress } from './chatMessage';
import type { TurnExtend, TutorTurn } from './protocol';

function extendsOf(turns: readonly TutorTurn[]): TurnExtend[] {
  return turns.flatMap((turn) => (turn.extend ? [turn.extend] : []));
}

/** The lesson phrases of a reply's turns (kept or not) and the index of the active one. */
export function lessonPhrasesOf(turns: readonly TutorTurn[]): {
  phrases: string[];
  active: number;
} {
  const all = extendsOf(turns);
  const phrases = all.flatMap((e) =>
    e.lessonPhrase === undefined ? [] : e.lessonPhrase.split('|'),
  );
  const active = all.length ? toInteger(all[all.length - 1].lessonPhraseActive) : 0;
  return { phrases, active };
}

/** The key words of a phrase such as "2. Nice to meet you / Glad to meet you". */
export function keyWordsOf(phrase: string | undefined): string[] {
  const words = phrase?.split('.')[1];
  if (words === undefined) return [];
  return words
    .trim()
    .split('/')
    .map((w) => w.trim())
    .filter((w) => w !== '');
}

/** Wraps the first occurrence of each key word in every turn's `say` in "<u>" and "</u>". */
export function underlineKeyWords<T extends { say: string }>(
  turns: readonly T[],
  keyWords: readonly string[],
): T[] {
  return turns.map((turn) => {
    let say = turn.say;
    for (const word of keyWords) {
      const at = say.indexOf(word);
      if (at >= 0) say = `${say.slice(0, at)}<u>${word}</u>${say.slice(at + word.length)}`;
    }
    return say === turn.say ? turn : { ...turn, say };
  });
}

/** The picture addresses of a reply's turns (kept or not), in order; only http(s) ones. */
export function picturesOf(turns: readonly TutorTurn[]): string[] {
  return extendsOf(turns).flatMap((e) =>
    e.images === undefined ? [] : e.images.split('|').filter(isWebAddress),
  );
}

/** Marks the last kept turn with the reply's lesson phrases. */
export function withLessonPhrases(
  kept: ChatMessage[],
  phrases: string[],
  active: number,
): ChatMessage[] {
  const keyWords = active >= 0 && active < phrases.length ? keyWordsOf(phrases[active]) : [];
  const out = underlineKeyWords(kept, keyWords);
  if (out.length) {
    out[out.length - 1] = {
      ...out[out.length - 1],
      lessonPhrasesList: phrases,
      lastLessonPhraseActive: active,
    };
  }
  return out;
}
