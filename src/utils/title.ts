export { displayEmptyString } from './stored-text';

/** Each run of A-Z, a-z, 0-9 and "_" gets a capital first letter; anything else ends a run and stays. */
export function toPascalCase(text?: string | null): string {
  if (!text) return '';
  return text.replace(/[A-Za-z0-9_]+/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}

export function wrapTitle(text?: string | null): string {
  return text ?? '';
}
