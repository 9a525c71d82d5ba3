import { type PracticeLayout, practiceLayout } from './practiceLayout';

/** The game's width: the number column, two gaps, two word columns and the four dots. */
const gameWidth = (l: PracticeLayout) => l.number + 2 * l.gap + 2 * l.label + 4 * 16;
const gameHeight = (l: PracticeLayout, rows: number) => l.top + rows * l.row;

describe('practiceLayout', () => {
  it('keeps its own sizes where the area holds them', () => {
    const unit = 390 / 350;
    expect(practiceLayout(unit, 4, false, { width: 2000, height: 2000 })).toEqual({
      row: 60 * unit,
      number: 50 * unit,
      label: 100 * unit,
      gap: 80 * unit,
      top: 10,
    });
    expect(practiceLayout(unit, 4, true, null).top).toBeCloseTo(25 * unit);
  });

  test.each([
    // window, area under the title line, rows, the stage bar's corner
    ['phone portrait', 390, { width: 390, height: 720 }, 4, 70],
    ['phone landscape', 844, { width: 844, height: 320 }, 4, 70],
    ['tablet', 1024, { width: 1024, height: 700 }, 4, 70],
    ['phone landscape, a page of two', 844, { width: 844, height: 320 }, 2, 70],
  ])(
    '%s: the three columns fit the width and the rows the height',
    (_, window, area, rows, reserved) => {
      const layout = practiceLayout(window / 350, rows, window > area.height, area, reserved);
      expect(gameWidth(layout)).toBeLessThanOrEqual(area.width + 0.01);
      expect(gameHeight(layout, rows)).toBeLessThanOrEqual(area.height - reserved + 0.01);
      // Shrunk alike: buttons stay twice as wide as a number, gaps 1.6 times.
      expect(layout.label / layout.number).toBeCloseTo(2);
      expect(layout.gap / layout.number).toBeCloseTo(1.6);
    },
  );

  it('never makes a row lower than its word buttons: a very low area scrolls', () => {
    const layout = practiceLayout(844 / 350, 4, true, { width: 844, height: 120 }, 70);
    expect(layout.row).toBe(54);
    expect(gameHeight(layout, 4)).toBeGreaterThan(120);
  });
});
