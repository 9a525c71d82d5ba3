/**
 * The record's own entry under the key, or undefined. Inherited names such as "__proto__",
 * "constructor" or "toString" find nothing, and a key that is not a text finds nothing.
 */
export function ownValue<T>(
  record: Readonly<Record<string, T>> | null | undefined,
  key: unknown,
): T | undefined {
  if (record == null || typeof key !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}
