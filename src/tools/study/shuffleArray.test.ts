/*
 * Replaces the random source with scripted draws, so the order a shuffle gives can be stated
 * exactly. The table ties pairs of draws to orders, and the later cases cover reachability,
 * duplicates, lists too short to draw for, and a draw of 1.
 */
import { shuffleArray } from './shuffleArray';

/** A random source that returns the given draws in turn. */
const draws = (...values: number[]) => {
  let i = 0;
  return () => values[i++];
};

describe('shuffleArray', () => {
  test.each([
    // draws for i = 2, then i = 1 (j = floor(draw x (i + 1)))
    [
      [0.9, 0.9],
      ['a', 'b', 'c'],
    ],
    [
      [0.9, 0.0],
      ['b', 'a', 'c'],
    ],
    [
      [0.5, 0.9],
      ['a', 'c', 'b'],
    ],
    [
      [0.5, 0.0],
      ['c', 'a', 'b'],
    ],
    [
      [0.0, 0.9],
      ['c', 'b', 'a'],
    ],
    [
      [0.0, 0.0],
      ['b', 'c', 'a'],
    ],
  ])('draws %p give %p', (values, expected) => {
    // For draws 0.5 and 0.0, j = floor(1.5) = 1 swaps c and b, then j = 0 swaps a and c, giving c,
    // a, b.
    expect(shuffleArray(['a', 'b', 'c'], draws(...values))).toEqual(expected);
  });

  test('every order of three is reachable, each from one pair of draws', () => {
    const seen = new Set<string>();
    for (const a of [0, 0.5, 0.9]) {
      for (const b of [0, 0.9]) seen.add(shuffleArray([1, 2, 3], draws(a, b)).join(''));
    }
    expect(seen.size).toBe(6);
  });

  test('shuffles a copy and keeps every element once', () => {
    const list = [1, 2, 2, 3, 4];
    const out = shuffleArray(list, () => 0.3);
    expect(list).toEqual([1, 2, 2, 3, 4]);
    expect([...out].sort()).toEqual([1, 2, 2, 3, 4]);
  });

  test.each([[[]], [['only']]])('a list of %p comes back as it was, without a draw', (list) => {
    const random = jest.fn(() => 0);
    expect(shuffleArray(list, random)).toEqual(list);
    expect(random).not.toHaveBeenCalled();
  });

  test('a source that returns 1 stays inside the list', () => {
    // floor(1 x 2) is 2, one past the end; the cap at i keeps y in place.
    expect(shuffleArray(['x', 'y'], () => 1)).toEqual(['x', 'y']);
  });
});
