import { ECreditCardAuthType } from '@yelbo/constants/enums';

/** The verdict a 3-D Secure page posted; anything else, JSON or not, is no verdict. */
export function verdictOf(data: string): ECreditCardAuthType.VERIFIED | ECreditCardAuthType.FAILED | undefined {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  const status = typeof message === 'object' && message !== null ? (message as { status?: unknown }).status : undefined;
  return status === ECreditCardAuthType.VERIFIED || status === ECreditCardAuthType.FAILED ? status : undefined;
}

/**
 * Run in the page on phones: forwards what the page posts to itself, only from the gateway's origin
 * and the top frame (an issuer's page or a frame inside it may post too), and hides the banner
 * paragraph above the form.
 */
export function forwardPageMessagesScript(gatewayOrigin: string): string {
  return `(function () {
  var origin = ${JSON.stringify(gatewayOrigin)};
  function forward(event) {
    if (event.origin !== origin || event.source !== window || window.location.origin !== origin) return;
    try {
      window.ReactNativeWebView.postMessage(event.message || event.data);
    } catch (error) {}
  }
  if (window.addEventListener) window.addEventListener('message', forward);
  else if (window.attachEvent) window.attachEvent('onmessage', forward);
  var banner = document.querySelector('body > p');
  if (banner) banner.style.display = 'none';
})();
true;`;
}
