/**
 * The entries of a list from the server that are records: a value that is not a list gives none,
 * and null, numbers, texts and lists inside it are dropped, so that one bad entry cannot break
 * the screen that reads them.
 */
export function recordsOf<T extends object>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((e): e is T => typeof e === 'object' && e !== null && !Array.isArray(e));
}
