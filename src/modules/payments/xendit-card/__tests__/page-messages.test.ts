/*
 * Runs the generated script as code against a small hand-made window and document, then fires
 * message events at it and looks at what reached the React Native bridge. A message gets through
 * when its origin, its source window and the page's own origin all fit the gateway.
 */
import { forwardPageMessagesScript } from '../page-messages';

const GATEWAY = 'https://pages.gateway.test';

// The page a phone's web view holds, with the forwarder run in it as the view runs it.
function pageWithForwarder(pageOrigin: string) {
  const listeners: ((event: object) => void)[] = [];
  const forwarded: unknown[] = [];
  const banner = { style: { display: '' } };
  const page = {
    location: { origin: pageOrigin },
    // Keeps message listeners only, so a script listening for another event would forward nothing.
    addEventListener: (type: string, listener: (event: object) => void) => type === 'message' && listeners.push(listener),
    ReactNativeWebView: { postMessage: (data: unknown) => forwarded.push(data) },
  };
  const document = { querySelector: (selector: string) => (selector === 'body > p' ? banner : null) };
  // The parameter names shadow the globals, so the script sees this page as its window and
  // document.
  new Function('window', 'document', forwardPageMessagesScript(GATEWAY))(page, document);
  // An event counts as coming from the top frame unless fromTopFrame is false, when its source is
  // a foreign object.
  const post = (event: { origin: string; fromTopFrame?: boolean; data?: unknown; message?: unknown }) =>
    listeners.forEach((listener) => listener({ ...event, source: event.fromTopFrame === false ? {} : page }));
  return { post, forwarded, banner };
}

const VERDICT = '{"status":"VERIFIED"}';

describe('the 3-D Secure forwarder on phones', () => {
  // In the second row both fields are filled and message wins over data.
  it.each([
    ['the gateway’s page posting to itself', GATEWAY, { origin: GATEWAY, data: VERDICT }, [VERDICT]],
    ['an old browser’s message field', GATEWAY, { origin: GATEWAY, message: VERDICT, data: 'other' }, [VERDICT]],
    ['a frame of the gateway inside its page', GATEWAY, { origin: GATEWAY, fromTopFrame: false, data: VERDICT }, []],
    ['another origin posting to the gateway’s page', GATEWAY, { origin: 'https://evil.test', data: VERDICT }, []],
    ['the issuer’s page the gateway moved to', 'https://acs.issuer.example', { origin: 'https://acs.issuer.example', data: VERDICT }, []],
    ['a gateway frame inside the issuer’s page', 'https://acs.issuer.example', { origin: GATEWAY, fromTopFrame: false, data: VERDICT }, []],
  ])('%s', (_label, pageOrigin, event, forwarded) => {
    const page = pageWithForwarder(pageOrigin);
    page.post(event);
    expect(page.forwarded).toEqual(forwarded);
  });

  it('hides the banner paragraph above the form', () => {
    expect(pageWithForwarder(GATEWAY).banner.style.display).toBe('none');
  });
});
