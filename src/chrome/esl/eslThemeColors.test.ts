/*
 * Pins the colours that a theme key yields, first those of the study tools, then the header and
 * frame of the fallback. Known themes, an unknown one, a missing one and a key inherited by plain
 * objects all go through the same lookup.
 */
import { eslThemeColors } from './eslThemeColors';

describe("the study tools' theme colours", () => {
  // Blue is the one named theme here whose step and definition fill differ from its border and
  // highlight. '__proto__' must land on the fallback and not on an inherited object.
  test.each([
    // theme, border, highlight, sentence text, board, step, definition fill
    ['Orange', '#fee8d9', '#ffe5d2', '#8e6144', '#ffe6d5', '#fee8d9', '#ffe5d2'],
    ['Red', '#fdece9', '#fde8e5', '#68330f', '#ffe5e5', '#fdece9', '#fde8e5'],
    ['Yellow', '#edd597', '#ffefc7', '#632b0a', '#ffecbb', '#edd597', '#ffefc7'],
    ['Purple', '#d7bbdd', '#e4d2e7', '#1c2f75', '#e3d0e8', '#d7bbdd', '#e4d2e7'],
    ['Navy', '#5f7494', '#c8d2e3', '#152c74', '#5f7494', '#5f7494', '#c8d2e3'],
    ['Starter', '#feccdf', '#fce9f2', '#73384c', '#f9d8e7', '#feccdf', '#fce9f2'],
    ['Green', '#76b9a1', '#cdeae0', '#5674A7', '#b6e3cf', '#76b9a1', '#cdeae0'],
    ['Blue', '#b3d3f8', '#b3d3f8', '#5674A7', '#E0EFEE', '#4b6282', '#c8d2e3'],
    ['Pink', '#b3d3f8', 'white', '#5674A7', '#E0EFEE', 'grey', 'white'],
    ['__proto__', '#b3d3f8', 'white', '#5674A7', '#E0EFEE', 'grey', 'white'],
    [undefined, '#b3d3f8', 'white', '#5674A7', '#E0EFEE', 'grey', 'white'],
  ])('%s', (theme, border, highlight, sentenceText, matchBoard, matchStep, matchDefinitionFill) => {
    expect(eslThemeColors(theme)).toMatchObject({
      border,
      highlight,
      sentenceText,
      matchBoard,
      matchStep,
      matchDefinitionFill,
    });
  });

  test('an unknown theme keeps the Blue header and frame', () => {
    // Only header and frame fields are compared, since the tool colours differ: highlight is
    // '#b3d3f8' for Blue but 'white' for the fallback.
    const { headerBar, headerOpacity, headerLabel, guideTint, titleBar } = eslThemeColors('Blue');
    expect(eslThemeColors('Pink')).toMatchObject({
      headerBar,
      headerOpacity,
      headerLabel,
      guideTint,
      titleBar,
    });
  });
});
