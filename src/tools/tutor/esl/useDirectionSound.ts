import { useCallback, useEffect, useState } from 'react';

import { lateCore } from '@/app/late';
import { loadSound, setPlaybackCategory, type Sound, type SoundSource } from '@/platform/sound';

/**
 * The web bundler hands an app resource over as its path on the app's own server, which the
 * sound player takes only as a full address.
 */
/**
 * Plays a spoken instruction once, in the app-wide sound slot, when the screen shows. `ended`
 * turns true when it has played, failed, or could not be loaded, or when `markEnded` is called,
 * so that what waits for it is never locked out.
 */
export function useDirectionSound(source: SoundSource): {
  ended: boolean;
  markEnded: () => void;
} {
  const [ended, setEnded] = useState(false);
  // The sound of the first drawing plays; the level does not change while the screen lives.
  const [first] = useState(source);

  useEffect(() => {
    setPlaybackCategory('Playback');
    const sound: Sound = loadSound(first, (error) => {
      if (error) {
        console.log('failed to load the sound', error);
        sound.release();
        setEnded(true);
        return;
      }
      sound.play((success) => {
        if (!success) console.log('playback failed due to audio decoding errors');
        sound.release();
        setEnded(true);
      });
    });
    const { getAudioPlayer, setAudioPlayer, stopAudioPlayer } = lateCore().audioPlayer;
    setAudioPlayer(sound);
    return () => {
      if (getAudioPlayer() === sound) stopAudioPlayer();
    };
  }, [first]);

  const markEnded = useCallback(() => setEnded(true), []);
  return { ended, markEnded };
}
