import type { RandomSource } from '@/tools/study';
import { EngineState } from '@/tools/study/engineState';

import {
  type GridTile,
  isRightTile,
  markTile,
  meaningGrid,
  type MeaningWord,
} from './vocabularyRules';

export interface WordMeaningState {
  words: readonly MeaningWord[];
  /** Null until words have come. */
  grid: readonly GridTile[] | null;
  index: number;
  /** The tile of a right tap whose sound has not ended yet. */
  pending: number | null;
  finished: boolean;
  /** Raised by every new run (new words, retry): the start sounds play again. */
  run: number;
}

/**
 * The word-meaning game without sounds: the current word, a shuffled grid, a right tap waiting
 * for its sound (`found` then marks the tile and moves on), and retry with a new order.
 */
export class WordMeaningGame extends EngineState<WordMeaningState> {
  private loaded: string | null = null;

  constructor(private readonly random?: RandomSource) {
    super({ words: [], grid: null, index: 0, pending: null, finished: false, run: 0 });
  }

  /** New words: a fresh run; the same words again change nothing. */
  load(words: readonly MeaningWord[]): void {
    const content = JSON.stringify(words);
    if (content === this.loaded) return;
    this.loaded = content;
    this.set({ words });
    this.retry();
  }

  retry(): void {
    const { words, run } = this.state;
    this.set({
      grid: words.length > 0 ? meaningGrid(words, this.random) : null,
      index: 0,
      pending: null,
      finished: false,
      run: run + 1,
    });
  }

  /** A tap on a tile: right (now waiting for its sound), wrong, or null when it does not count. */
  tap(tile: number): 'right' | 'wrong' | null {
    const { grid, words, index, pending, finished } = this.state;
    if (!grid || finished || pending !== null || !grid[tile] || grid[tile].isMarked) return null;
    if (!isRightTile(grid, tile, words[index])) return 'wrong';
    this.set({ pending: tile });
    return 'right';
  }

  /** The right tap's sound has ended: its tile is marked, then the next word or the end. */
  found(): 'next' | 'done' | null {
    const { grid, words, index, pending } = this.state;
    if (!grid || pending === null) return null;
    const marked = markTile(grid, pending);
    if (index < words.length - 1) {
      this.set({ grid: marked, pending: null, index: index + 1 });
      return 'next';
    }
    this.set({ grid: marked, pending: null, finished: true });
    return 'done';
  }

  /** The right tap's sound was cut off: the tap counts for nothing. */
  dropPending(): void {
    if (this.state.pending !== null) this.set({ pending: null });
  }
}
