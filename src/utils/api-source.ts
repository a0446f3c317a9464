/** One base address for every country: passed to the API client as they are. */
export const GLOBAL_ENDPOINT_NAMES: readonly string[] = [
  'users',
  'base-users',
  'base-maps',
  'reverse-geocoding',
  'config',
  'service-config',
  'zendesk',
  'point-central',
  'geolocation',
  'lokalise',
];

type PagingValue = number | string | null | undefined;

/** The path with paging added when both page and limit are set, else with a leading "/". */
export function getAPIPath(path: string, page?: PagingValue, limit?: PagingValue): string {
  if (page && limit) return `${path}?page=${page}&limit=${limit}`;
  return path.startsWith('/') ? path : `/${path}`;
}
