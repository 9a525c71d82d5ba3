import type { Sound } from '@/platform/sound';

// The app-wide sound slot: the player of the sound that a lesson screen is playing now.
let current: Sound | null = null;
// Every player put into the slot and not yet released: a sound the slot no longer shows may
// still be loading or playing, and goes with the slot's.
const live = new Set<Sound>();

export function getAudioPlayer(): Sound | null {
  return current;
}

/** Puts a player into the slot; the one it held before is left as it is. */
export function setAudioPlayer(player: Sound | null): void {
  current = player;
  if (player) live.add(player);
}

/** A player released by its owner is no longer the slot's to release. */
export function forgetAudioPlayer(player: Sound): void {
  live.delete(player);
}

/**
 * Stops and then releases the player in the slot, and every other player put into it that is not
 * released yet (still loading, or playing beside it); the slot keeps its player.
 */
export function stopAudioPlayer(): void {
  const players = new Set(live);
  if (current) players.add(current);
  live.clear();
  for (const player of players) {
    try {
      player.stop();
      player.release();
    } catch (error) {
      console.log('failed to stop the sound', error);
    }
  }
}

export const audioPlayer = {
  get: getAudioPlayer,
  set: setAudioPlayer,
  stopAndRelease: stopAudioPlayer,
};
