/** A copy without the entries whose value is undefined, so that spreading it never clears a value. */
export function removeUndefinedAttributes<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}
