import { hostListOf, hostOf, isPageOnHosts } from '@/utils/web-address';

/** Hosts of the partners' tracking pages (and their subdomains), from the setting. */
export function getTrackingPageHosts(): string[] {
  // Written out in full so that the bundler inlines it.
  return hostListOf(process.env.EXPO_PUBLIC_COURIER_TRACKING_HOSTS);
}

/**
 * The partner's tracking service names the page to show: an https page of the service's own host or
 * of the set partner hosts passes (on a build pointed at the local back end, its pages too).
 */
export function isPartnerTrackingPage(address: string, partnerBaseUrl: string | undefined, hosts: readonly string[] = getTrackingPageHosts()): boolean {
  const serviceHost = hostOf(partnerBaseUrl);
  if (serviceHost && isPageOnHosts(address, [serviceHost])) return true;
  return isPageOnHosts(address, hosts, { withSubdomains: true });
}
