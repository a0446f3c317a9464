/** The record without the entries that carry nothing: absent, null, empty text, zero or false. */
export function withoutEmptyFields<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== false),
  ) as Partial<T>;
}
