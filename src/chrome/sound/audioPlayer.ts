import type { Sound } from '@/platform/sound';

// The app-wide sound slot: the player of the sound that a lesson screen is playing now.
let current: Sound | null = null;

export function getAudioPlayer(): Sound | null {
  return current;
}

/** Puts a player into the slot; the one it held before is left as it is. */
export function setAudioPlayer(player: Sound | null): void {
  current = player;
}

/** Stops and then releases the player in the slot, when there is one; the slot keeps it. */
export function stopAudioPlayer(): void {
  const player = current;
  if (!player) return;
  try {
    player.stop();
    player.release();
  } catch (error) {
    console.log('failed to stop the sound', error);
  }
}

export const audioPlayer = {
  get: getAudioPlayer,
  set: setAudioPlayer,
  stopAndRelease: stopAudioPlayer,
};
