const LINK_ID_PARAMETER = /([?&])__sta_linkid=[^&]+/i;

/**
 * The link without the marketing service's tracking parameter, however it is written. When the
 * removed parameter opened the query, the next parameter opens it instead, so the query survives.
 */
export function removeMarketingLinkId(link: string): string {
  let result = link;
  for (let match = LINK_ID_PARAMETER.exec(result); match; match = LINK_ID_PARAMETER.exec(result)) {
    const rest = result.slice(match.index + match[0].length);
    const opensQuery = match[1] === '?' && rest.startsWith('&');
    result = result.slice(0, match.index) + (opensQuery ? `?${rest.slice(1)}` : rest);
  }
  return result;
}
