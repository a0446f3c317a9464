import { isAllowedLink } from '@/libs/linking/allowed-links';
import { isSecurePage, originOf } from '@/utils/web-address';

export type LoadDecision = 'load' | 'hand-off' | 'refuse';

// A frame inside the page (iOS asks for those too) is not the view's page: any https page, or a blank one.
const isAllowedFrame = (address: string) => isSecurePage(address) || /^about:(blank|srcdoc)\b/.test(address);

/**
 * What a phone's view does with an address the page moves to: its own pages load; a phone, mail or
 * wallet link goes to its app; anything else (another site, plain http, a script) stays out.
 */
export function decideLoad(address: string, isAllowedPage: (address: string) => boolean, isTopFrame = true): LoadDecision {
  if (isTopFrame ? isAllowedPage(address) : isAllowedFrame(address)) return 'load';
  return isAllowedLink(address) && !isSecurePage(address) ? 'hand-off' : 'refuse';
}

// The framed page runs its scripts and forms and keeps its origin (so that its posts can be checked),
// but cannot move the app's window or open others. A page of the app's own origin keeping its origin
// could lift the sandbox, so it runs without it.
const FRAME_SANDBOX = 'allow-scripts allow-forms';

/** The browser frame's sandbox for a page. */
export function frameSandboxOf(address: string, appOrigin: string | undefined): string {
  return originOf(address) === appOrigin ? FRAME_SANDBOX : `${FRAME_SANDBOX} allow-same-origin`;
}
