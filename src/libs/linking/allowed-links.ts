import { isSecurePage } from '@/utils/web-address';

// The wallet apps the payments hand over to (GoPay through Gojek, ShopeePay, DANA, OVO) and the
// Play Store page that installs Gojek.
const WALLET_APP_SCHEMES = ['gojek:', 'shopeeid:', 'dana:', 'ovo:', 'market:'];
const HAND_OFF_SCHEMES = ['tel:', 'mailto:', ...WALLET_APP_SCHEMES];

/**
 * Links reach the app from the server (payment, invoice and contact links): only web pages (https,
 * or the local back end's), phone, mail and the wallet apps go out. A script or data address never does.
 */
export function isAllowedLink(link: string): boolean {
  if (isSecurePage(link)) return true;
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(link)?.[0].toLowerCase();
  return !!scheme && HAND_OFF_SCHEMES.includes(scheme);
}
