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

// Run in the page on phones: forwards what the page posts, and hides the banner paragraph above the form.
export const FORWARD_PAGE_MESSAGES_SCRIPT = `(function () {
  function forward(event) {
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
