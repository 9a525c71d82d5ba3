import { ownValue } from '@/services/settings';
import { appColors } from '@/ui';

/** The colours of the ESL header and frame that change with the lesson's theme. */
export interface ESLThemeColors {
  /** Background of the header bar. */
  headerBar: string;
  /** Opacity of the whole header bar. */
  headerOpacity: number;
  /** Colour of the header's id label and close icon. */
  headerLabel: string;
  /** Tint of the guide button's picture. */
  guideTint: string;
  /** Background of the frame's title bar. */
  titleBar: string;
}

const light = (guideTint: string, titleBar: string): ESLThemeColors => ({
  headerBar: appColors.white,
  headerOpacity: 0.8,
  headerLabel: appColors.textColor,
  guideTint,
  titleBar,
});

const byTheme: Readonly<Record<string, ESLThemeColors>> = Object.freeze({
  Navy: {
    headerBar: '#001a66',
    headerOpacity: 1,
    headerLabel: appColors.white,
    guideTint: '#3399ff',
    titleBar: '#d5d5d7',
  },
  Red: light('red', '#fad9d7'),
  Orange: light('orange', 'rgba(255, 190, 143, 0.3)'),
  Yellow: light('#ffcc00', '#ffefdf'),
  Green: light('#00994d', '#d0ece3'),
  Purple: light('purple', '#e3d5e6'),
  Starter: light('pink', '#f8e4ec'),
  Blue: light('#0066cc', '#cbdbfa'),
});

/** The colours of a theme key; a missing or unknown key takes those of "Blue". */
export function eslThemeColors(key: unknown): ESLThemeColors {
  return ownValue(byTheme, key) ?? byTheme.Blue;
}
