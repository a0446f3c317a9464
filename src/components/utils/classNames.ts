type ClassArgument = string | false | null | undefined;

/** Joins the non-empty class texts with single spaces. */
export function classNames(...classes: ClassArgument[]): string {
  return classes.filter((value): value is string => typeof value === 'string' && value.trim() !== '').join(' ');
}
