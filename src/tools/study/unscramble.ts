import { EngineState } from './engineState';
import { type RandomSource, shuffleArray } from './shuffleArray';

/**
 * The unscramble core of one sentence. Pieces are known by their position in the right
 * order (`slices`), never by their text, so a sentence with a repeated piece is solvable:
 * the row is right when its texts equal the slices position for position.
 *
 * - `tiles`: the pool's display order; `poolPieces` lists the unplaced ones in that order,
 *   `poolTiles` every tile with its placed flag (for a pool that keeps holes).
 * - Placing the last piece checks the row: right locks the round (`solved`) until the next
 *   round starts; wrong empties the row and reshuffles the pool at once.
 * - Taking a piece back leaves the other tiles where they are, or with `restoreFirstShuffle`
 *   puts the pool back in the order the sentence started with.
 *
 * ```ts
 * let round = startRound(item.slices);
 * const { round: next, outcome } = placePiece(round, round.tiles[0]);
 * if (outcome === 'wrong') playWrongSound(); round = next;
 * ```
 */
export interface UnscrambleRound {
  /** The pieces in their right order; a piece is its index here. */
  readonly slices: readonly string[];
  /** The order the pool was first shuffled into. */
  readonly first: readonly number[];
  /** The pool's display order. */
  readonly tiles: readonly number[];
  /** The pieces placed, in the order placed. */
  readonly row: readonly number[];
  /** The row was right; nothing moves until the next round. */
  readonly solved: boolean;
}

export type PlaceOutcome = 'placed' | 'right' | 'wrong' | 'ignored';

export interface PlaceResult {
  round: UnscrambleRound;
  outcome: PlaceOutcome;
  /** The texts of the row as it stood when it was checked (right or wrong). */
  attempt: string[];
}

export interface PoolTile {
  piece: number;
  text: string;
  placed: boolean;
}

function order(slices: readonly string[]): number[] {
  return slices.map((_, i) => i);
}

/** A sentence begins: its pieces shuffled into the pool, the row empty. */
export function startRound(
  slices: readonly string[],
  random: RandomSource = Math.random,
): UnscrambleRound {
  const first = shuffleArray(order(slices), random);
  return { slices: [...slices], first, tiles: first, row: [], solved: false };
}

/** The texts of the row, in order. */
export function rowTexts(round: UnscrambleRound): string[] {
  return round.row.map((p) => round.slices[p]);
}

/** The row as compact JSON text, the form answers are recorded in ("[]" when empty). */
export function rowJson(round: UnscrambleRound): string {
  return JSON.stringify(rowTexts(round));
}

export function isRowRight(round: UnscrambleRound): boolean {
  return (
    round.row.length === round.slices.length &&
    round.row.every((p, i) => round.slices[p] === round.slices[i])
  );
}

/** The unplaced pieces, in display order. */
export function poolPieces(round: UnscrambleRound): PoolTile[] {
  return poolTiles(round).filter((t) => !t.placed);
}

/** Every tile of the pool in display order, placed ones flagged. */
export function poolTiles(round: UnscrambleRound): PoolTile[] {
  const placed = new Set(round.row);
  return round.tiles.map((piece) => ({
    piece,
    text: round.slices[piece],
    placed: placed.has(piece),
  }));
}

/** Places a piece of the pool at the end of the row, and checks a full row. */
export function placePiece(
  round: UnscrambleRound,
  piece: number,
  random: RandomSource = Math.random,
): PlaceResult {
  if (round.solved || !round.tiles.includes(piece) || round.row.includes(piece)) {
    return { round, outcome: 'ignored', attempt: [] };
  }
  const placed = { ...round, row: [...round.row, piece] };
  if (placed.row.length < placed.slices.length) {
    return { round: placed, outcome: 'placed', attempt: [] };
  }
  const attempt = rowTexts(placed);
  if (isRowRight(placed)) {
    return { round: { ...placed, solved: true }, outcome: 'right', attempt };
  }
  const tiles = shuffleArray(order(placed.slices), random);
  return { round: { ...placed, row: [], tiles }, outcome: 'wrong', attempt };
}

export interface TakeBackOptions {
  /** Rebuild the pool in the order the sentence started with (else the tiles stay put). */
  restoreFirstShuffle?: boolean;
}

/** Takes the row's piece at `rowIndex` back into the pool. */
export function takeBackPiece(
  round: UnscrambleRound,
  rowIndex: number,
  { restoreFirstShuffle = false }: TakeBackOptions = {},
): UnscrambleRound {
  if (round.solved || rowIndex < 0 || rowIndex >= round.row.length) return round;
  return {
    ...round,
    row: round.row.filter((_, i) => i !== rowIndex),
    tiles: restoreFirstShuffle ? round.first : round.tiles,
  };
}

/** The row emptied, every piece back in the pool (a time-out). */
export function clearRow(round: UnscrambleRound): UnscrambleRound {
  return { ...round, row: [] };
}

/** The pool in the right order and the row empty, locked: the sentence shown solved. */
export function showRightOrder(round: UnscrambleRound): UnscrambleRound {
  return { ...round, row: [], tiles: order(round.slices), solved: true };
}

export interface UnscrambleGameOptions {
  random?: RandomSource;
  /** Taking a piece back puts the pool back in its first shuffled order. */
  restoreFirstShuffle?: boolean;
}

/**
 * The unscramble core as an engine: the round of the current sentence, changed by taps in
 * turn (two quick taps never act on a stale row).
 */
export class UnscrambleGame extends EngineState<{ round: UnscrambleRound }> {
  private source: readonly string[];

  constructor(
    slices: readonly string[],
    private options: UnscrambleGameOptions = {},
  ) {
    super({ round: startRound(slices, options.random) });
    this.source = slices;
  }

  configure(options: UnscrambleGameOptions): void {
    this.options = options;
  }

  /** A fresh round when `slices` is another list than the one followed (quietly, while drawing). */
  follow(slices: readonly string[]): void {
    if (slices === this.source) return;
    this.source = slices;
    this.state = { round: startRound(slices, this.options.random) };
  }

  get round(): UnscrambleRound {
    return this.state.round;
  }

  place(piece: number): PlaceResult {
    const result = placePiece(this.round, piece, this.options.random);
    if (result.outcome !== 'ignored') this.set({ round: result.round });
    return result;
  }

  takeBack(rowIndex: number): void {
    const { restoreFirstShuffle } = this.options;
    this.set({ round: takeBackPiece(this.round, rowIndex, { restoreFirstShuffle }) });
  }

  /** The same sentence shuffled afresh. */
  restart(): void {
    this.set({ round: startRound(this.round.slices, this.options.random) });
  }

  clear(): void {
    this.set({ round: clearRow(this.round) });
  }

  showRightOrder(): void {
    this.set({ round: showRightOrder(this.round) });
  }
}
