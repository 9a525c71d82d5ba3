import { appColors } from '@/ui';
import { ownValue } from '@/services/settings';

/** The colours of an ESL lesson's theme, for the header, the frame and every study tool. */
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
  /** Border of a card, a sentence box or the chat panel. */
  border: string;
  /** Background of a highlighted row. */
  highlight: string;
  /** Text of a sentence row not yet played. */
  sentenceText: string;
  /** The matching board's background. */
  matchBoard: string;
  /** The matching board's step marks. */
  matchStep: string;
  /** Fill of a definition on the matching board. */
  matchDefinitionFill: string;
}

type ToolColors = Pick<
  ESLThemeColors,
  'border' | 'highlight' | 'sentenceText' | 'matchBoard' | 'matchStep' | 'matchDefinitionFill'
>;

const tools = (
  border: string,
  highlight: string,
  sentenceText: string,
  matchBoard: string,
  matchStep = border,
  matchDefinitionFill = highlight,
): ToolColors => ({ border, highlight, sentenceText, matchBoard, matchStep, matchDefinitionFill });

const light = (guideTint: string, titleBar: string) => ({
  headerBar: appColors.white,
  headerOpacity: 0.8,
  headerLabel: appColors.textColor,
  guideTint,
  titleBar,
});

const blueFrame = light('#0066cc', '#cbdbfa');

const byTheme: Readonly<Record<string, ESLThemeColors>> = Object.freeze({
  Navy: {
    headerBar: '#001a66',
    headerOpacity: 1,
    headerLabel: appColors.white,
    guideTint: '#3399ff',
    titleBar: '#d5d5d7',
    ...tools('#5f7494', '#c8d2e3', '#152c74', '#5f7494'),
  },
  Red: { ...light('red', '#fad9d7'), ...tools('#fdece9', '#fde8e5', '#68330f', '#ffe5e5') },
  Orange: {
    ...light('orange', 'rgba(255, 190, 143, 0.3)'),
    ...tools('#fee8d9', '#ffe5d2', '#8e6144', '#ffe6d5'),
  },
  Yellow: { ...light('#ffcc00', '#ffefdf'), ...tools('#edd597', '#ffefc7', '#632b0a', '#ffecbb') },
  Green: { ...light('#00994d', '#d0ece3'), ...tools('#76b9a1', '#cdeae0', '#5674A7', '#b6e3cf') },
  Purple: { ...light('purple', '#e3d5e6'), ...tools('#d7bbdd', '#e4d2e7', '#1c2f75', '#e3d0e8') },
  Starter: { ...light('pink', '#f8e4ec'), ...tools('#feccdf', '#fce9f2', '#73384c', '#f9d8e7') },
  Blue: {
    ...blueFrame,
    ...tools('#b3d3f8', '#b3d3f8', '#5674A7', '#E0EFEE', '#4b6282', '#c8d2e3'),
  },
});

/** A missing or unknown theme: Blue's header and frame, plain tools. */
const unknownTheme: ESLThemeColors = Object.freeze({
  ...blueFrame,
  ...tools('#b3d3f8', 'white', '#5674A7', '#E0EFEE', 'grey', 'white'),
});

/** The colours of a theme key (the lesson's `selectedClr`). */
export function eslThemeColors(key: unknown): ESLThemeColors {
  return ownValue(byTheme, key) ?? unknownTheme;
}
