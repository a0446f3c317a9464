/**
 * The product screen of one product: a bundle has its own screen. The id stays one path segment,
 * and the extra search values are encoded the same way, since a link or a cart key can carry them.
 */
export function productScreenPath(productId: string, isBundle: boolean | undefined, search: Record<string, string> = {}): string {
  const base = isBundle === true ? '/product/bundle-details/' : '/product/details/';
  const query = Object.entries(search)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  return `${base}${encodeURIComponent(productId)}${query ? `?${query}` : ''}`;
}
