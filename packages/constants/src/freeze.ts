// Shared tables are read by every screen; freezing them makes an accidental write fail loudly.
// Patterns stay unfrozen: a global RegExp must be able to move its lastIndex.
export function deepFreeze<T>(value: T): T {
  if (value === null || typeof value !== 'object' || value instanceof RegExp || Object.isFrozen(value)) {
    return value;
  }
  Object.freeze(value);
  for (const key of Reflect.ownKeys(value)) {
    deepFreeze((value as Record<PropertyKey, unknown>)[key]);
  }
  return value;
}
