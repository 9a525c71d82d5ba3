/*
 * Checks stopping and releasing through the app-wide sound slot, both filled and empty.
 */
import { FakeSound } from '@/platform/sound/fake';

import { audioPlayer, getAudioPlayer, setAudioPlayer, stopAudioPlayer } from './audioPlayer';

describe('audioPlayer', () => {
  // The slot is module state; emptying it keeps one test's player out of the next.
  afterEach(() => setAudioPlayer(null));

  it('stops, then releases the player it holds, and keeps it in the slot', () => {
    const sound = new FakeSound(1, () => undefined);
    audioPlayer.set(sound);
    sound.play();
    stopAudioPlayer();
    expect(sound.calls).toEqual(['play', 'stop', 'release']);
    // The slot still shows the released player.
    expect(getAudioPlayer()).toBe(sound);
  });

  it('does nothing with an empty slot', () => {
    expect(() => audioPlayer.stopAndRelease()).not.toThrow();
    expect(audioPlayer.get()).toBeNull();
  });
});
