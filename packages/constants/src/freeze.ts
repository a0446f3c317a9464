// What deepFreeze leaves behind, as a type. Bundled code runs in sloppy mode, where a plain write to
// a frozen object is dropped without an error, so the read-only type is what stops it at compile time.
export type DeepReadonly<T> = T extends RegExp | ((...args: never[]) => unknown)
  ? T
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

// Shared tables are read by every screen; freezing them makes an accidental write fail loudly.
// Patterns stay unfrozen: a global RegExp must be able to move its lastIndex.
export function deepFreeze<T>(value: T): DeepReadonly<T> {
  freezeGraph(value, new WeakSet());
  return value as DeepReadonly<T>;
}

// Tracks visited objects rather than trusting Object.isFrozen: a table may hold a shallowly
// frozen list whose items still need freezing, and shared or cyclic references are walked once.
function freezeGraph(value: unknown, seen: WeakSet<object>): void {
  if (value === null || typeof value !== 'object' || value instanceof RegExp || seen.has(value)) {
    return;
  }
  seen.add(value);
  Object.freeze(value);
  for (const key of Reflect.ownKeys(value)) {
    freezeGraph((value as Record<PropertyKey, unknown>)[key], seen);
  }
}
