/*
 * Tables for the two pure functions behind the microphone button: what a press does under each
 * press rule, and how large the picture is drawn.
 */
import { micAction, micSide } from './microphone';

describe('micAction', () => {
  test.each([
    // isActive, action
    [false, 'start'],
    [true, 'stop'],
  ] as const)('toggle: isActive %s gives %s in every picture state', (isActive, action) => {
    // Runs all eight combinations to show that `toggle` ignores both the picture state and the
    // open session.
    for (const imageState of [0, 1, 2, 3]) {
      for (const activeSession of [false, true]) {
        expect(micAction('toggle', { imageState, isActive, activeSession })).toBe(action);
      }
    }
  });

  // Order decides the overlaps: active stops even in state 0, and state 0 starts even with a
  // session open, so pausing is left for inactive states 1 and 2.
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
    'pauseWhileTutor, first match wins: imageState %d, isActive %s, activeSession %s: %s',
    (imageState, isActive, activeSession, action) => {
      expect(micAction('pauseWhileTutor', { imageState, isActive, activeSession })).toBe(action);
    },
  );
});

// While listening, a fifth of the pulse size is added to `listeningSide`, or to `side` without
// one: 40 + 10 / 5 = 42. Other states return `side` unchanged.
test.each`
  state | size  | side  | listeningSide | expected
  ${3}  | ${25} | ${50} | ${undefined}  | ${55}
  ${2}  | ${25} | ${50} | ${undefined}  | ${50}
  ${0}  | ${10} | ${30} | ${40}         | ${30}
  ${3}  | ${10} | ${30} | ${40}         | ${42}
  ${3}  | ${10} | ${45} | ${70}         | ${72}
`(
  'state $state, pulse $size, side $side / $listeningSide: $expected',
  ({ state, size, side, listeningSide, expected }) => {
    expect(micSide(state, size, side, listeningSide)).toBe(expected);
  },
);
