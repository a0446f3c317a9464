/**
 * Turns a short list of named settings into a flat record of defaults with one _id and one _th key
 * per name. The three exported functions share the expansion and differ in how they pick a value:
 * the country's own, then the shared one, then an empty value of the type.
 */
export interface IRCDefaultEntry<T> {
  name: string;
  defaultValue: { id?: T; th?: T; all?: T };
}

type CountrySuffix = 'id' | 'th';

function expand<T>(
  entries: IRCDefaultEntry<T>[],
  pick: (value: IRCDefaultEntry<T>['defaultValue'], suffix: CountrySuffix) => T,
): Record<string, T> {
  const defaults: Record<string, T> = {};
  for (const { name, defaultValue } of entries) {
    defaults[`${name}_id`] = pick(defaultValue, 'id');
    defaults[`${name}_th`] = pick(defaultValue, 'th');
  }
  return defaults;
}

/** An empty country text falls back to the shared one, so "" can never hide it. */
export function getRCDefaultString(entries: IRCDefaultEntry<string>[]): Record<string, string> {
  return expand(entries, (value, suffix) => value[suffix] || value.all || '');
}

export function getRCDefaultBoolean(entries: IRCDefaultEntry<boolean>[]): Record<string, boolean> {
  // Only a missing value falls back, so an explicit false for one country holds against a shared
  // true.
  return expand(entries, (value, suffix) => value[suffix] ?? value.all ?? false);
}

export function getRCDefaultNumber(entries: IRCDefaultEntry<number>[]): Record<string, number> {
  return expand(entries, (value, suffix) => value[suffix] ?? value.all ?? 0);
}
