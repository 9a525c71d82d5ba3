import type { OptionMark } from '@/tools/study';

/** ESL option rows: the ground of the row and the picture behind the badge's number. */
export type ESLOptionLook = { ground: string; badge: 'right' | 'wrong' | 'plain' };

export const ESL_BADGE_BLUE = '#5099dd';

export function eslOptionLook(mark: OptionMark | undefined): ESLOptionLook {
  if (mark === 'YES') return { ground: 'rgba(0,148,100,0.1)', badge: 'right' };
  if (mark === 'NO') return { ground: 'rgba(233,29,0,0.1)', badge: 'wrong' };
  return { ground: '#FFFFFF', badge: 'plain' };
}

/** Brand-two option buttons: the right option dark red, the chosen one grey, the rest white. */
export type OrvanOptionLook = { ground: string; text: string; kind: 'right' | 'chosen' | 'plain' };

export function orvanOptionLook(
  option: string,
  rightText: string | null,
  chosenText: string | null,
): OrvanOptionLook {
  if (rightText !== null && option === rightText) {
    return { ground: '#871c16', text: '#FFFFFF', kind: 'right' };
  }
  if (chosenText !== null && option === chosenText) {
    return { ground: '#989898', text: '#000000', kind: 'chosen' };
  }
  return { ground: '#FFFFFF', text: '#000000', kind: 'plain' };
}

const LETTERS = ['A', 'B', 'C', 'D'] as const;

/** The letter of an option by position; none past the fourth. */
export function optionLetter(position: number): string {
  return LETTERS[position] ?? '';
}
