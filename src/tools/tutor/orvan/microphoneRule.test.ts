import { listeningCells, microphoneAction, microphoneSide } from './microphoneRule';

describe('microphoneAction: first match wins', () => {
  test.each([
    // imageState, isActive, activeSession, action
    [0, false, false, 'start'],
    [0, false, true, 'start'],
    [0, true, true, 'stop'],
    [3, true, true, 'stop'],
    [1, true, true, 'stop'],
    [2, false, true, 'pause'],
    [1, false, true, 'pause'],
    [2, false, false, 'none'],
    [1, false, false, 'none'],
  ] as const)(
    'imageState %d, isActive %s, activeSession %s: %s',
    (imageState, isActive, activeSession, action) => {
      expect(microphoneAction({ imageState, isActive, activeSession })).toBe(action);
    },
  );
});

test('the picture grows by a fifth of the pulse only while listening', () => {
  expect(microphoneSide(3, 25)).toBe(55);
  expect(microphoneSide(2, 25)).toBe(50);
});

describe('listeningCells', () => {
  const lit = (budget: number, left: number) => listeningCells(budget, left).filter(Boolean).length;
  test.each([
    ['the full budget lights all ten', 15000, 15000, 10],
    ['7,000 of 15,000 left: cells 0 to 4', 15000, 7000, 5],
    ['6,600 of 13,200 left: cells 0 to 4', 13200, 6600, 5],
    ['nothing left: all grey', 15000, 0, 0],
  ])('%s', (_name, budget, left, count) => {
    expect(lit(budget, left)).toBe(count);
    // Lit cells are always the leftmost ones.
    expect(listeningCells(budget, left).slice(0, count).every(Boolean)).toBe(true);
  });
});
