import { hostListOf, hostOf, isPageOnHosts, originOf } from '@/utils/web-address';

/** The address the stand-in reaches: a setting, else the local back end's gateway. */
export function cardGatewayAddress(): string | undefined {
  const configured = process.env.EXPO_PUBLIC_CARD_GATEWAY_URL?.replace(/\/+$/, '');
  if (configured) return configured;
  const local = process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL?.replace(/\/+$/, '');
  return local ? `${local}/xendit-gateway` : undefined;
}

/** Hosts whose 3-D Secure pages the app shows: the setting's list and the gateway it talks to. */
export function allowedPageHosts(): string[] {
  const gatewayHost = hostOf(cardGatewayAddress());
  return [...hostListOf(process.env.EXPO_PUBLIC_CARD_3DS_HOSTS), ...(gatewayHost ? [gatewayHost] : [])];
}

/**
 * The page's origin when the address is an https page on an allowed host (or a page of the local
 * back end, which serves the stand-in over http), else nothing. Its verdict is heard from there only.
 */
export function allowedPageOrigin(address: string | undefined, hosts: readonly string[] = allowedPageHosts()): string | undefined {
  return isPageOnHosts(address, hosts) ? originOf(address) : undefined;
}
