import { hostListOf, isPageOnHosts } from '@/utils/web-address';

// The wallet's own sites, where its activation pages live.
const DEFAULT_GOPAY_LINKAGE_HOSTS = ['gopay.co.id', 'gojek.com', 'midtrans.com'];

/** Hosts whose pages the linking web view may open: the setting, else the wallet's sites. */
export function getGoPayLinkageHosts(): string[] {
  // Written out in full so that the bundler inlines it.
  const configured = hostListOf(process.env.EXPO_PUBLIC_GOPAY_LINKAGE_HOSTS);
  return configured.length > 0 ? configured : DEFAULT_GOPAY_LINKAGE_HOSTS;
}

/**
 * A link reply, a deep link or the activation page itself names the page to open, so only the
 * wallet's hosts (and their subdomains) over https pass; a build on the local back end also opens
 * that back end's pages.
 */
export function isAllowedWalletAddress(address: string, hosts: readonly string[] = getGoPayLinkageHosts()): boolean {
  return isPageOnHosts(address, hosts, { withSubdomains: true });
}
