/*
 * Relates the two corner ornaments to a centred panel at three frame widths, turning their offsets
 * from the panel into positions in the frame.
 */
import { eslOrnaments } from './styles';

describe('eslOrnaments', () => {
  // The panel is 90 % of the frame's width, centred: the ornaments hang beside it.
  it.each([844, 1024, 1280])('in a frame %i wide they lie in the margins beside the panel', (w) => {
    // At 1280 wide the panel starts at 64 and is 1152 wide, so it ends at 1216.
    const panelLeft = w * 0.05;
    const panelWidth = w * 0.9;
    const { bg1, bg2 } = eslOrnaments(w);
    const width = Number(bg1.width);
    const bg1Left = panelLeft + Number(bg1.left);
    const bg2Left = panelLeft + panelWidth - Number(bg2.right) - Number(bg2.width);
    expect(bg1Left).toBeGreaterThanOrEqual(0);
    expect(bg1Left + width).toBeLessThanOrEqual(panelLeft);
    expect(bg2Left).toBeGreaterThanOrEqual(panelLeft + panelWidth);
    expect(bg2Left + Number(bg2.width)).toBeLessThanOrEqual(w);
    expect(Number(bg1.height) / width).toBeCloseTo(5 / 3);
  });
});
