/** How many dashes cover `length`; the last dash and gap may run past the end. */
export function dashCount(length: number, dashLength: number, dashGap: number): number {
  const step = dashLength + dashGap;
  if (!(length > 0) || !(step > 0)) return 0;
  return Math.ceil(length / step);
}
