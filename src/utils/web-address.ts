const parse = (address: string | undefined) => {
  try {
    return address ? new URL(address) : undefined;
  } catch {
    return undefined;
  }
};

/** The origin of a web address; nothing for text that is not one. */
export function originOf(address: string | undefined): string | undefined {
  const url = parse(address);
  return url && (url.protocol === 'https:' || url.protocol === 'http:') ? url.origin : undefined;
}

/** The host (with its port, when it names one) of a web address, in lower case. */
export function hostOf(address: string | undefined): string | undefined {
  return originOf(address) ? parse(address)?.host.toLowerCase() : undefined;
}

/** The local back end's origin, in a build pointed at one (tests and local runs). */
export function localBackendOrigin(): string | undefined {
  // Written out in full so that the bundler inlines it.
  return originOf(process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL);
}

/**
 * Whether the app may show the page: https, or the local back end's own pages. Nothing else goes
 * over plain http, and no other scheme (javascript:, data:, file:) is a page.
 */
export function isSecurePage(address: string | undefined, localOrigin: string | undefined = localBackendOrigin()): boolean {
  const url = parse(address);
  if (!url) return false;
  return url.protocol === 'https:' || (!!localOrigin && originOf(address) === localOrigin);
}

interface IHostRule {
  /** Subdomains of a listed host pass too. */
  withSubdomains?: boolean;
  localOrigin?: string;
}

/** A secure page (above) on one of the hosts; the local back end's pages stand in for every host. */
export function isPageOnHosts(
  address: string | undefined,
  hosts: readonly string[],
  { withSubdomains = false, localOrigin = localBackendOrigin() }: IHostRule = {},
): boolean {
  if (!isSecurePage(address, localOrigin)) return false;
  if (localOrigin && originOf(address) === localOrigin) return true;
  const host = hostOf(address);
  if (!host) return false;
  return hosts.some((allowed) => {
    const listed = allowed.trim().toLowerCase();
    return !!listed && (host === listed || (withSubdomains && host.endsWith(`.${listed}`)));
  });
}

/** A comma-separated list of hosts from a setting, trimmed and in lower case. */
export function hostListOf(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
}
