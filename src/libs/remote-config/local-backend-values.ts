import type { RemoteConfigDefaults } from './types';

export type RemoteValuesSource = () => Promise<RemoteConfigDefaults>;

/**
 * The values a build pointed at the local back end fetches instead of the server's; none for every
 * other build, which keeps its defaults.
 */
export function localBackendValuesSource(
  baseUrl: string | undefined = process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL,
): RemoteValuesSource | undefined {
  if (!baseUrl) return undefined;
  const address = `${baseUrl.replace(/\/+$/, '')}/remote-config`;
  return async () => {
    const response = await fetch(address);
    if (!response.ok) throw new Error(`GET ${address} answered ${response.status}`);
    const body: unknown = await response.json();
    const values = typeof body === 'object' && body !== null ? (body as { values?: unknown }).values : undefined;
    if (typeof values !== 'object' || values === null || Array.isArray(values)) {
      throw new Error(`GET ${address} answered no values`);
    }
    return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, String(value)]));
  };
}
