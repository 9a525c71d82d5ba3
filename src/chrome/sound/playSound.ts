import { useCallback, useRef, useState } from 'react';

import { loadSound, type Sound, type SoundSource } from '@/platform/sound';

import { forgetAudioPlayer, setAudioPlayer } from './audioPlayer';

/**
 * Where a lesson sound's player lives: the app-wide `audioPlayer` slot (brand one and ESL), or a
 * player of the screen's own (brand two, the popups).
 */
export type SoundSlot = 'audioPlayer' | 'own';

export interface PlaySoundOptions {
  slot: SoundSlot;
  /**
   * Called once when the play ends: `ok` true when it played to its end, false when it could not
   * be loaded, failed to play or was stopped from outside (`stop`, `release`); `played` false
   * only when it could not be loaded.
   */
  onEnd?: (ok: boolean, played: boolean) => void;
  /** The busy lock: set true when the sound has loaded and starts, false when its play ends. */
  busy?: (busy: boolean) => void;
}

/**
 * Loads a sound into a new player and plays it once loaded; the player is released when the play
 * ends, whether it finished or failed. Starting a sound never stops one that still plays.
 */
export function playSound(source: SoundSource, { slot, onEnd, busy }: PlaySoundOptions): Sound {
  const release = () => {
    sound.release();
    forgetAudioPlayer(sound);
  };
  const sound: Sound = loadSound(source, (error) => {
    if (error) {
      console.log('failed to load the sound', error);
      release();
      onEnd?.(false, false);
      return;
    }
    busy?.(true);
    sound.play((success) => {
      if (!success) console.log('playback failed due to audio decoding errors');
      release();
      busy?.(false);
      onEnd?.(success, true);
    });
  });
  if (slot === 'audioPlayer') setAudioPlayer(sound);
  return sound;
}

/**
 * A screen's busy lock over its lesson sounds: `busy` is true while any sound it started through
 * `play` plays (each sound holds the lock for itself, so one that ends does not free the lock
 * while another still plays); `isBusy` reads the lock at the moment of a tap, between drawings.
 * `setBusy(false)` lets go of every hold at once.
 */
export function useSoundLock(slot: SoundSlot) {
  const [busy, setBusy] = useState(false);
  const holds = useRef(new Set<object>());
  const update = useCallback(() => setBusy(holds.current.size > 0), []);
  const setLock = useCallback(
    (b: boolean) => {
      holds.current = new Set(b ? [{}] : []);
      update();
    },
    [update],
  );
  const play = useCallback(
    (source: SoundSource, onEnd?: (ok: boolean) => void) => {
      const hold = {};
      return playSound(source, {
        slot,
        onEnd,
        busy: (b) => {
          if (b) holds.current.add(hold);
          else holds.current.delete(hold);
          update();
        },
      });
    },
    [slot, update],
  );
  const isBusy = useCallback(() => holds.current.size > 0, []);
  return { busy, isBusy, play, setBusy: setLock };
}
