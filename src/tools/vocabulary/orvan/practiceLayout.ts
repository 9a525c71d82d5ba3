/** The sizes of the word practice's game, in pixels. */
export interface PracticeLayout {
  /** Height of a row. */
  row: number;
  /** Side of a number picture. */
  number: number;
  /** Width of a word button. */
  label: number;
  /** Least width of a gap between two columns. */
  gap: number;
  /** Space above the game. */
  top: number;
}

/** The four dots beside the columns (a dot and its margins); they keep their size. */
const DOTS = 4 * 16;
/** The word buttons are at least this high, whatever the row. */
const LABEL_HEIGHT = 50;

/**
 * The game at its own sizes (in units of the brand-two `scale`): rows 60 high, numbers 50,
 * buttons 100 wide, gaps at least 80, 25 above it in landscape. Where the area cannot hold it
 * (less `reserved` at the bottom, the corner of the stage bar's button), every size shrinks
 * alike until the columns fit the width and the rows the height; a row stays as high as its
 * buttons, and where that is still too high the area scrolls.
 */
export function practiceLayout(
  unit: number,
  rows: number,
  landscape: boolean,
  area: { width: number; height: number } | null,
  reserved = 0,
): PracticeLayout {
  let fit = 1;
  if (area && rows > 0) {
    const byWidth = (area.width - DOTS) / (410 * unit);
    const byHeight = landscape
      ? (area.height - reserved) / ((rows * 60 + 25) * unit)
      : (area.height - reserved - 10) / (rows * 60 * unit);
    fit = Math.max(0, Math.min(1, byWidth, byHeight));
  }
  return {
    row: Math.max(60 * unit * fit, LABEL_HEIGHT + 4),
    number: 50 * unit * fit,
    label: 100 * unit * fit,
    gap: 80 * unit * fit,
    top: landscape ? 25 * unit * fit : 10,
  };
}
