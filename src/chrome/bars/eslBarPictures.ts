import type { ImageSourcePropType } from 'react-native';

import type { ColorTheme } from '@/chrome/theme';

export type ESLBar = 'words' | 'keySentences';

interface PictureRow {
  themed: keyof ColorTheme;
  /** The grey picture of a completed stage; none keeps the themed one. */
  grey?: ImageSourcePropType;
}

const rows: Record<ESLBar, { byLabel: Record<string, PictureRow>; other: PictureRow }> = {
  words: {
    byLabel: {
      Intro: { themed: 'wordsIntroActive', grey: require('../../Assets/png/introGrey.png') },
      Matching: { themed: 'matchingActive', grey: require('../../Assets/png/MatchingGrey.png') },
      Quiz: { themed: 'quizActive', grey: require('../../Assets/png/quizGrey.png') },
    },
    other: { themed: 'quizActive' },
  },
  keySentences: {
    byLabel: {
      Intro: { themed: 'intro', grey: require('../../Assets/png/introGreyKeySentences.png') },
      Listen: { themed: 'listening', grey: require('../../Assets/png/listenGrey.png') },
      Unscramble: {
        themed: 'unscrambled',
        grey: require('../../Assets/png/unscrumbleGrey.png'),
      },
    },
    other: { themed: 'unscrambled' },
  },
};

/**
 * The picture of a bar entry. Without a theme an entry not yet completed shows the grey picture
 * of its kind (the "other" kinds show none).
 */
export function eslBarPicture(
  bar: ESLBar,
  label: string,
  completed: boolean,
  theme: Readonly<ColorTheme> | undefined,
): ImageSourcePropType | undefined {
  const { byLabel, other } = rows[bar];
  const row = Object.prototype.hasOwnProperty.call(byLabel, label) ? byLabel[label] : other;
  if (completed && row.grey) return row.grey;
  return theme ? theme[row.themed] : row.grey;
}
