/** A source of uniform random numbers in [0, 1), such as `Math.random`. */
export type RandomSource = () => number;

/**
 * A shuffled copy of a list (Fisher-Yates): for each position i from the last down to 1,
 * j = floor(random() x (i + 1)) and positions i and j swap. The list given is not changed.
 *
 * ```ts
 * const pool = shuffleArray(slices);
 * const fixed = shuffleArray([1, 2, 3], () => 0); // [2, 3, 1]
 * ```
 */
export function shuffleArray<T>(list: readonly T[], random: RandomSource = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}
