/*
 * Checks the pure round functions by feeding each returned round into the next call, since a call
 * leaves the round it was given unchanged. A fixed random source makes every shuffle predictable,
 * so the tests can name exact pool orders. Pieces are identified by their index in the right
 * order, while the checks mostly read texts.
 */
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
  type UnscrambleRound,
} from './unscramble';

/** Draws 0 for every swap: [a, b, c] shuffles to [b, c, a]. */
const zero = () => 0;

/** Places pieces by their text's first unplaced occurrence in the pool. */
function placeTexts(round: UnscrambleRound, texts: string[]) {
  // The result starts as 'ignored' with no attempt, which is what an empty list of texts gives
  // back.
  let result = { round, outcome: 'ignored' as string, attempt: [] as string[] };
  for (const text of texts) {
    // The pool is searched again after each placement, so a repeated text picks a copy that is
    // still unplaced.
    const tile = poolPieces(result.round).find((t) => t.text === text);
    if (!tile) throw new Error(`no ${text} in the pool`);
    // When the last piece makes the row wrong, the returned round has an empty row, and the texts
    // that were checked survive in `attempt`.
    result = placePiece(result.round, tile.piece, zero);
  }
  return result;
}

describe('the unscramble core', () => {
  test('a sentence starts shuffled, with an empty row', () => {
    const round = startRound(['I', 'like', 'it'], zero);
    expect(poolPieces(round).map((t) => t.text)).toEqual(['like', 'it', 'I']);
    expect(round.first).toEqual(round.tiles);
    expect(rowTexts(round)).toEqual([]);
  });

  test.each([
    [['I', 'like', 'it'], 'right'],
    [['like', 'I', 'it'], 'wrong'],
  ])('placing %p is %p', (order, outcome) => {
    // Here `like` is piece 1 and `I` is piece 0, so the second case checks the row [1, 0, 2] and
    // fails at its first position.
    const result = placeTexts(startRound(['I', 'like', 'it'], zero), order);
    expect(result.outcome).toBe(outcome);
    expect(result.attempt).toEqual(order);
  });

  test('only the last piece checks the row', () => {
    const result = placeTexts(startRound(['I', 'like', 'it'], zero), ['I', 'like']);
    expect(result.outcome).toBe('placed');
    expect(rowTexts(result.round)).toEqual(['I', 'like']);
    expect(poolPieces(result.round).map((t) => t.text)).toEqual(['it']);
  });

  // [3, 1, 2, 0] swaps the two copies of "the" and still reads right, because texts are compared
  // and not indices. [0, 3, 1, 2] reads "the the dog and" and fails at the second position.
  test.each([
    [[0, 1, 2, 3], 'right'],
    [[3, 1, 2, 0], 'right'],
    [[0, 3, 1, 2], 'wrong'],
  ])('"the dog and the" placed as pieces %p is %p', (pieces, expected) => {
    // pieces are positions in the right order: 0 and 3 both read "the"
    let round = startRound(['the', 'dog', 'and', 'the'], zero);
    let outcome = '';
    // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
    // not as a destructuring assignment.
    for (const piece of pieces) ({ round, outcome } = placePiece(round, piece, zero));
    expect(outcome).toBe(expected);
  });

  test('taking back one copy of a repeated piece puts exactly that tile back', () => {
    let round = startRound(['go', 'go', 'now'], zero);
    round = placePiece(round, 0, zero).round;
    round = placePiece(round, 1, zero).round;
    // The argument is a position in the row, not a piece: row [0, 1] becomes [1], so pieces 0 and
    // 2 are in the pool.
    round = takeBackPiece(round, 0);
    expect(rowTexts(round)).toEqual(['go']);
    expect(
      poolPieces(round)
        .map((t) => t.piece)
        .sort(),
    ).toEqual([0, 2]);
    // The row becomes [1, 0, 2], which still reads "go go now".
    expect(placePiece(placePiece(round, 0, zero).round, 2, zero).outcome).toBe('right');
  });

  test('a wrong row empties and the pool is shuffled afresh; the first shuffle stays', () => {
    const start = startRound(['a', 'b', 'c'], zero);
    const { round } = placeTexts(start, ['c', 'b', 'a']);
    expect(round.row).toEqual([]);
    expect(poolPieces(round)).toHaveLength(3);
    expect(round.first).toEqual(start.first);
  });

  test('a right row locks the round: no piece moves until the next round', () => {
    const { round } = placeTexts(startRound(['a', 'b'], zero), ['a', 'b']);
    expect(round.solved).toBe(true);
    // `toBe` checks identity: a refused move hands back the same round object.
    expect(takeBackPiece(round, 0)).toBe(round);
    expect(placePiece(round, 0, zero).outcome).toBe('ignored');
  });

  test('a piece already placed, or not of this sentence, is ignored', () => {
    const round = placePiece(startRound(['a', 'b', 'c'], zero), 1, zero).round;
    expect(placePiece(round, 1, zero).outcome).toBe('ignored');
    // Three slices give pieces 0 to 2, so 7 is not among the tiles.
    expect(placePiece(round, 7, zero).outcome).toBe('ignored');
  });

  test('taking back keeps the tiles in place, or restores the first shuffle', () => {
    let round = startRound(['a', 'b', 'c', 'd'], zero); // tiles b c d a
    round = { ...round, tiles: [3, 2, 1, 0] }; // reshuffled after a wrong try
    round = placePiece(round, 2, zero).round;
    round = placePiece(round, 0, zero).round;
    // The row is [2, 0], so index 0 returns "c" to its old place in d c b a, and "a" stays flagged
    // as placed.
    const kept = takeBackPiece(round, 0);
    expect(poolTiles(kept).map((t) => [t.text, t.placed])).toEqual([
      ['d', false],
      ['c', false],
      ['b', false],
      ['a', true],
    ]);
    const restored = takeBackPiece(round, 0, { restoreFirstShuffle: true });
    expect(poolPieces(restored).map((t) => t.text)).toEqual(['b', 'c', 'd']);
    expect(rowTexts(restored)).toEqual(['a']);
  });

  test('a time-out: the row as JSON, then cleared; "[]" with nothing placed', () => {
    let round = startRound(['Say', '"hi"', 'now'], zero);
    expect(rowJson(round)).toBe('[]');
    round = placePiece(round, 1, zero).round;
    expect(rowJson(round)).toBe('["\\"hi\\""]');
    expect(clearRow(round).row).toEqual([]);
  });

  test('the solved view shows the pieces in the right order', () => {
    const round = showRightOrder(startRound(['x', 'y', 'z'], zero));
    expect(poolPieces(round).map((t) => t.text)).toEqual(['x', 'y', 'z']);
    expect(round.solved).toBe(true);
  });
});
