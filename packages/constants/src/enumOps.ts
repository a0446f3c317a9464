type StringEnum = Readonly<Record<string, string>>;

const hasOwn = (target: object, key: string) => Object.prototype.hasOwnProperty.call(target, key);

/** True when `name` is one of the enum's own member names (inherited names such as "toString" are not). */
export function isEnumMemberName<E extends StringEnum>(enumObject: E, name: unknown): name is keyof E & string {
  return typeof name === 'string' && hasOwn(enumObject, name);
}

/** The value of the member called `name`, or undefined when the enum has no such member. */
export function enumValueByName<E extends StringEnum>(enumObject: E, name: unknown): E[keyof E] | undefined {
  return isEnumMemberName(enumObject, name) ? enumObject[name] : undefined;
}
