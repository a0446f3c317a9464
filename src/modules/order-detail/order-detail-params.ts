/** Any non-empty value of the order page's `isOfflineOrder` search parameter selects the offline order. */
export function isOfflineOrderParam(value?: string | string[]): boolean {
  const text = Array.isArray(value) ? value[0] : value;
  return Boolean(text);
}
