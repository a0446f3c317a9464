import { localBackendUrl } from '@/core/api/cloud-settings';

// The wallet's own sites, where its activation pages live.
const DEFAULT_GOPAY_LINKAGE_HOSTS = ['gopay.co.id', 'gojek.com', 'midtrans.com'];

/** Hosts whose pages the linking web view may open: the setting, else the wallet's sites. */
export function getGoPayLinkageHosts(): string[] {
  // Written out in full so that the bundler inlines it.
  const configured = process.env.EXPO_PUBLIC_GOPAY_LINKAGE_HOSTS;
  if (!configured) return DEFAULT_GOPAY_LINKAGE_HOSTS;
  return configured
    .split(',')
    .map((host: string) => host.trim().toLowerCase())
    .filter(Boolean);
}

const parse = (address: string) => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

/**
 * A link reply or a deep link names the page to open, so only the wallet's hosts (and their
 * subdomains) over https pass; a build on the local back end also opens that back end's pages.
 */
export function isAllowedWalletAddress(address: string, hosts: readonly string[] = getGoPayLinkageHosts()): boolean {
  const url = parse(address);
  if (!url) return false;
  const local = localBackendUrl();
  if (local && url.origin === parse(local)?.origin) return true;
  if (url.protocol !== 'https:') return false;
  const host = url.hostname.toLowerCase();
  return hosts.some((allowed) => host === allowed || host.endsWith(`.${allowed}`));
}
