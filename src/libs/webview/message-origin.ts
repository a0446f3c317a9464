/** Whether a message came from a page of the expected origin; without one, nothing is taken. */
export function isFromOrigin(address: string | undefined, expectedOrigin: string | undefined): boolean {
  if (!expectedOrigin || !address) return false;
  try {
    return new URL(address).origin === expectedOrigin;
  } catch {
    return false;
  }
}
