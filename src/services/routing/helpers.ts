import { getCompanySettings, ownValue } from '@/services/settings';

/** The first own key of the record whose value is strictly equal to the value. */
export function getKeyByValue<T>(
  record: Readonly<Record<string, T>> | null | undefined,
  value: T,
): string | undefined {
  if (record == null) return undefined;
  return Object.keys(record).find((key) => record[key] === value);
}

/** The company row's short label of a stage; null when the row has no labels. */
export function getStageDescription(
  stageName: string | null | undefined,
  company: string | null | undefined,
): string | null | undefined {
  const names = getCompanySettings(company).stageNames;
  return names ? ownValue(names, stageName) : null;
}

export function isAfterSchool(company: string | null | undefined): boolean {
  return company === 'fennick' || company === 'plimford';
}

/** The stage title of a tutor dialogue number. */
export function stageTitle(dialogue: string | null | undefined, fallback: string): string {
  switch (dialogue) {
    case 'S2':
    case 'S3':
      return 'Words';
    case 'S4':
      return 'Phonetics';
    case 'S5':
      return 'Sentence';
    default:
      return fallback;
  }
}

export function isLetter(text: string): boolean {
  return text.toLowerCase() !== text.toUpperCase();
}

function dictationShare(level: string | number | null | undefined): number {
  const n = Number(level);
  if (n === 1) return 0.3;
  if (n === 2) return 0.35;
  return 0.5;
}

/**
 * Distinct random positions in the word list, in the order drawn: 30 % of the words at
 * level 1, 35 % at level 2, half otherwise.
 */
export function orvanDictationPercentage(
  level: string | number | null | undefined,
  words: readonly unknown[],
  random: () => number = Math.random,
): number[] {
  const count = Math.min(words.length, Math.round(dictationShare(level) * words.length));
  const pool = words.map((_, i) => i);
  const drawn: number[] = [];
  for (let k = 0; k < count; k += 1) {
    const j = k + Math.floor(random() * (pool.length - k));
    [pool[k], pool[j]] = [pool[j], pool[k]];
    drawn.push(pool[k]);
  }
  return drawn;
}
