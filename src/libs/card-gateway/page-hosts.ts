const listOf = (text?: string) =>
  (text ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);

const hostOf = (address?: string) => {
  try {
    return address ? new URL(address).host.toLowerCase() : undefined;
  } catch {
    return undefined;
  }
};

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
  return [...listOf(process.env.EXPO_PUBLIC_CARD_3DS_HOSTS), ...(gatewayHost ? [gatewayHost] : [])];
}

/** The page's origin when the address is a web page on an allowed host, else nothing. */
export function allowedPageOrigin(address: string | undefined, hosts: readonly string[] = allowedPageHosts()): string | undefined {
  try {
    const url = new URL(address ?? '');
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
    return hosts.includes(url.host.toLowerCase()) ? url.origin : undefined;
  } catch {
    return undefined;
  }
}
