import { useCallback, useRef, useState } from 'react';

import type { RandomSource } from './shuffleArray';
import {
  clearRow,
  placePiece,
  poolPieces,
  poolTiles,
  rowJson,
  rowTexts,
  showRightOrder,
  startRound,
  takeBackPiece,
  type PlaceResult,
  type UnscrambleRound,
} from './unscramble';

export interface UseUnscrambleOptions {
  random?: RandomSource;
  /** Taking a piece back puts the pool back in its first shuffled order. */
  restoreFirstShuffle?: boolean;
}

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
export function useUnscramble(
  slices: readonly string[],
  { random = Math.random, restoreFirstShuffle = false }: UseUnscrambleOptions = {},
) {
  const [state, setState] = useState(() => ({ slices, round: startRound(slices, random) }));
  let current = state;
  if (state.slices !== slices) {
    current = { slices, round: startRound(slices, random) };
    setState(current);
  }
  const live = useRef(current.round);
  live.current = current.round;

  const update = useCallback((round: UnscrambleRound) => {
    live.current = round;
    setState((s) => ({ ...s, round }));
  }, []);

  const place = useCallback(
    (piece: number): PlaceResult => {
      const result = placePiece(live.current, piece, random);
      if (result.outcome !== 'ignored') update(result.round);
      return result;
    },
    [random, update],
  );
  const takeBack = useCallback(
    (rowIndex: number) => update(takeBackPiece(live.current, rowIndex, { restoreFirstShuffle })),
    [restoreFirstShuffle, update],
  );
  const restart = useCallback(
    () => update(startRound(live.current.slices, random)),
    [random, update],
  );
  const clear = useCallback(() => update(clearRow(live.current)), [update]);
  const solve = useCallback(() => update(showRightOrder(live.current)), [update]);
  /** The row's JSON text as it stands now (also between draws). */
  const currentRowJson = useCallback(() => rowJson(live.current), []);

  const round = current.round;
  return {
    round,
    pool: poolPieces(round),
    tiles: poolTiles(round),
    row: rowTexts(round),
    solved: round.solved,
    place,
    takeBack,
    restart,
    clear,
    showRightOrder: solve,
    rowJson: currentRowJson,
  };
}
