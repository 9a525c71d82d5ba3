/*
 * Tests playing a sound from load to release, how players share the app-wide slot, and the busy
 * lock built on top. Fake sounds appear in fakeSounds in the order they were started, and a test
 * moves each one on by resolving or failing its load and then ending it. The slot is module state,
 * so it is emptied before each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeSounds, resetSounds } from '@/platform/sound/fake';

import { getAudioPlayer, setAudioPlayer, stopAudioPlayer } from './audioPlayer';
import { playSound, useSoundLock } from './playSound';

beforeEach(() => {
  resetSounds();
  setAudioPlayer(null);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('playSound', () => {
  // Each row gives the name, the steps to run, the expected [ok, played] pair and the expected
  // busy calls. A sound that cannot be loaded never takes the lock, so its busy list is empty.
  test.each([
    [
      'plays to its end',
      (s: (typeof fakeSounds)[0]) => (s.resolveLoad(), s.end(true)),
      [true, true],
      [true, false],
    ],
    [
      'fails while playing',
      (s: (typeof fakeSounds)[0]) => (s.resolveLoad(), s.end(false)),
      [false, true],
      [true, false],
    ],
    ['cannot be loaded', (s: (typeof fakeSounds)[0]) => s.failLoad(), [false, false], []],
  ])('a sound that %s ends once, released, with the busy lock let go', (_, run, end, busy) => {
    const ends: [ok: boolean, played: boolean][] = [];
    const locks: boolean[] = [];
    playSound(7, {
      slot: 'own',
      onEnd: (ok, played) => ends.push([ok, played]),
      busy: (b) => locks.push(b),
    });
    run(fakeSounds[0]);
    // Calls are collected in a list so that a second end call would fail the test too.
    expect(ends).toEqual([end]);
    expect(locks).toEqual(busy);
    expect(fakeSounds[0].released).toBe(true);
  });

  test('the app-wide slot takes the new player at once; an own player leaves the slot alone', () => {
    const first = playSound(1, { slot: 'audioPlayer' });
    // The slot is filled before the load finishes, so a screen that leaves early can still stop
    // the sound.
    expect(getAudioPlayer()).toBe(first);
    playSound(2, { slot: 'own' });
    expect(getAudioPlayer()).toBe(first);
    // A new sound never stops one that still plays.
    fakeSounds[0].resolveLoad();
    playSound(3, { slot: 'audioPlayer' });
    expect(fakeSounds[0].playing).toBe(true);
  });

  test.each([
    ['still loading', (_s: (typeof fakeSounds)[0]) => undefined],
    ['playing', (s: (typeof fakeSounds)[0]) => s.resolveLoad()],
  ])(
    'a sound the slot no longer shows, %s when the screen leaves, goes with the slot',
    (_, before) => {
      const onEnd = jest.fn();
      playSound(1, { slot: 'audioPlayer', onEnd });
      // Brings the older sound to the row's state before a newer one takes the slot from it.
      before(fakeSounds[0]);
      playSound(2, { slot: 'audioPlayer' });
      fakeSounds[1].resolveLoad();
      stopAudioPlayer();
      // The slot shows just the second player; the first is reached through the set of players not
      // yet released.
      expect(fakeSounds.map((s) => s.released)).toEqual([true, true]);
      // A load that comes after the screen left plays nothing.
      fakeSounds[0].resolveLoad();
      expect(fakeSounds[0].playing).toBe(false);
      expect(getAudioPlayer()).toBe(fakeSounds[1]);
    },
  );

  test('the slot lets go of a sound released when its play ended', () => {
    playSound(1, { slot: 'audioPlayer' });
    fakeSounds[0].resolveLoad();
    fakeSounds[0].end(true);
    playSound(2, { slot: 'audioPlayer' });
    stopAudioPlayer();
    // No 'stop' and no second 'release': the ended sound took itself out of that set, so the later
    // stop passes it by.
    expect(fakeSounds[0].calls).toEqual(['play', 'release']);
  });

  test('a sound stopped from outside runs no end step', () => {
    const onEnd = jest.fn();
    const sound = playSound(1, { slot: 'own', onEnd });
    fakeSounds[0].resolveLoad();
    sound.stop();
    expect(onEnd).not.toHaveBeenCalled();
  });
});

test('useSoundLock: busy from the start of the play to its end, also between drawings', () => {
  const { result } = renderHook(() => useSoundLock('own'));
  act(() => void result.current.play(1));
  // Starting is not enough: the lock is taken once the sound has loaded.
  expect(result.current.busy).toBe(false);
  act(() => fakeSounds[0].resolveLoad());
  expect(result.current.busy).toBe(true);
  // `busy` is state from the last drawing, while isBusy() reads the holds directly; both must
  // agree here.
  expect(result.current.isBusy()).toBe(true);
  act(() => fakeSounds[0].end(false));
  expect(result.current.busy).toBe(false);
  expect(result.current.isBusy()).toBe(false);
});

test('useSoundLock: overlapping sounds hold the lock until the last one ends; setBusy(false) frees it', () => {
  const { result } = renderHook(() => useSoundLock('audioPlayer'));
  act(() => {
    result.current.play(1);
    result.current.play(2);
  });
  act(() => {
    fakeSounds[0].resolveLoad();
    fakeSounds[1].resolveLoad();
  });
  // The newer sound ends first: the older one still plays and still holds the lock.
  act(() => fakeSounds[1].end(true));
  // Two holds go down to one, so the lock stays closed until the older sound ends as well.
  expect(fakeSounds[1].released).toBe(true);
  expect(fakeSounds[0].released).toBe(false);
  expect(result.current.busy).toBe(true);
  act(() => fakeSounds[0].end(true));
  expect(result.current.isBusy()).toBe(false);

  act(() => void result.current.play(3));
  act(() => fakeSounds[2].resolveLoad());
  // Replaces the whole set of holds with an empty one while the sound still plays. When that sound
  // ends, it removes a hold that is no longer there.
  act(() => result.current.setBusy(false));
  expect(result.current.busy).toBe(false);
  // Its end later changes nothing.
  act(() => fakeSounds[2].end(true));
  expect(result.current.busy).toBe(false);
});
