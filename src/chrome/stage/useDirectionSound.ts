import { useCallback, useEffect, useState } from 'react';

import { getAudioPlayer, stopAudioPlayer } from '@/chrome/sound/audioPlayer';
import { playSound, type SoundSlot } from '@/chrome/sound/playSound';
import type { SoundSource } from '@/platform/sound';

/**
 * Plays a spoken instruction once, when the screen shows (in the app-wide slot unless told
 * otherwise). `ended` turns true when it has played, failed, or could not be loaded, or when
 * `markEnded` is called, so that what waits for it is never locked out. Without a source nothing
 * plays and `ended` is true at once. The screen's stage has set the playback category.
 */
export function useDirectionSound(
  source: SoundSource | null,
  slot: SoundSlot = 'audioPlayer',
): { ended: boolean; markEnded: () => void } {
  const [ended, setEnded] = useState(source === null);
  // The sound of the first drawing plays; the level does not change while the screen lives.
  const [first] = useState(source);
  const [firstSlot] = useState(slot);

  useEffect(() => {
    if (first === null) return;
    const sound = playSound(first, { slot: firstSlot, onEnd: () => setEnded(true) });
    return () => {
      if (firstSlot === 'own') sound.release();
      else if (getAudioPlayer() === sound) stopAudioPlayer();
    };
  }, [first, firstSlot]);

  const markEnded = useCallback(() => setEnded(true), []);
  return { ended, markEnded };
}
