/*
 * Checks which command a microphone press leads to for a given session state, and how large its
 * picture is drawn.
 */
import { microphoneAction, microphoneSide } from './microphoneRule';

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
  // A pulse of 25 adds 25 / 5 = 5 to the base side of 50; in state 2 the same pulse is ignored.
  expect(microphoneSide(3, 25)).toBe(55);
  expect(microphoneSide(2, 25)).toBe(50);
});
