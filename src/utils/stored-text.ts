const EMPTY_TEXTS = ['', "''", 'null', 'undefined'];

/** True for nothing at all and for the texts that stored or serialised "nothing" turns into. */
export function isEmptyString(value?: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string') return EMPTY_TEXTS.includes(value);
  const { length } = value as { length?: unknown };
  return length === 0;
}

/** The text and one space, so that joined name parts never run together; empty stays empty. */
export function displayEmptyString(text?: string | null): string {
  return text ? `${text} ` : '';
}

/** Route parameters arrive as text. */
export function isTrueStringBoolean(text?: string | null): boolean {
  return text === 'true';
}
