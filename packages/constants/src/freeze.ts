// Shared tables are read by every screen; freezing them makes an accidental write fail loudly.
// Patterns stay unfrozen: a global RegExp must be able to move its lastIndex.
export function deepFreeze<T>(value: T): T {
  freezeGraph(value, new WeakSet());
  return value;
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
