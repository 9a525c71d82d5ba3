import { useCallback } from 'react';

import {
  poolPieces,
  poolTiles,
  rowJson,
  rowTexts,
  UnscrambleGame,
  type UnscrambleGameOptions,
} from './unscramble';
import { useEngine } from './useEngine';

export type UseUnscrambleOptions = UnscrambleGameOptions;

/**
 * The unscramble core for the calling screen: a fresh round whenever `slices` changes
 * (pass the current sentence's own list, not a new copy per draw), `restart()` for a new
 * shuffle of the same sentence. `place` answers at once with the outcome.
 *
 * ```ts
 * const game = useUnscramble(items[current]?.slices ?? noSlices, { restoreFirstShuffle: true });
 * const { outcome } = game.place(tile.piece);
 * if (outcome === 'right') timers.after(2000, nextStep);
 * ```
 */
export function useUnscramble(slices: readonly string[], options: UseUnscrambleOptions = {}) {
  const [game] = useEngine((o: UseUnscrambleOptions) => new UnscrambleGame(slices, o), options);
  game.follow(slices);
  const { round } = game.getState();

  return {
    round,
    pool: poolPieces(round),
    tiles: poolTiles(round),
    row: rowTexts(round),
    solved: round.solved,
    /** The row as JSON text, the form answers are recorded in. */
    rowJson: rowJson(round),
    place: useCallback((piece: number) => game.place(piece), [game]),
    takeBack: useCallback((rowIndex: number) => game.takeBack(rowIndex), [game]),
    restart: useCallback(() => game.restart(), [game]),
    clear: useCallback(() => game.clear(), [game]),
    showRightOrder: useCallback(() => game.showRightOrder(), [game]),
  };
}
