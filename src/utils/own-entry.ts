/** A table's own entry for `key`; inherited names such as "constructor" find nothing. */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key?: string | null): T | undefined {
  return key && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
