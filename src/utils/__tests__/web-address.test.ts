/*
 * Pins which addresses count as secure pages and which belong to a list of hosts. Https is
 * required in both, with one exception: the origin of a local back end, which is passed in or read
 * from the environment.
 */
import { hostOf, isPageOnHosts, isSecurePage, localBackendOrigin } from '../web-address';

const LOCAL = 'http://127.0.0.1:4000';

// process.env outlives a single test, so the address set in the last one is removed again.
afterEach(() => {
  delete process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL;
});

describe('isSecurePage', () => {
  it.each([
    ['an https page', 'https://pages.example/a', undefined, true],
    ['plain http', 'http://pages.example/a', undefined, false],
    ['plain http on the local back end', `${LOCAL}/wallet/a`, LOCAL, true],
    ['plain http on another port of it', 'http://127.0.0.1:4001/wallet/a', LOCAL, false],
    ['the same server by another name', 'http://localhost:4000/wallet/a', LOCAL, false],
    ['a script address', 'javascript:alert(1)', LOCAL, false],
    ['a data address', 'data:text/html,<script>alert(1)</script>', LOCAL, false],
    ['a file', 'file:///etc/passwd', undefined, false],
    ['no address', 'not an address', undefined, false],
  ])('%s: %p', (_label, address, localOrigin, secure) => {
    expect(isSecurePage(address, localOrigin)).toBe(secure);
  });
});

describe('isPageOnHosts', () => {
  // A port is part of the entry: gateway.example:8443 does not cover gateway.example on the
  // default port.
  const hosts = ['pay.example', 'gateway.example:8443'];
  // Subdomains match only on request and only at a dot, so link.pay.example belongs to pay.example
  // but evilpay.example does not.
  it.each([
    ['a listed host', 'https://pay.example/a', false, true],
    ['a listed host in capitals', 'https://PAY.example/a', false, true],
    ['a listed host with its port', 'https://gateway.example:8443/3ds', false, true],
    ['that host on another port', 'https://gateway.example/3ds', false, false],
    ['a subdomain, not asked for', 'https://link.pay.example/a', false, false],
    ['a subdomain, asked for', 'https://link.pay.example/a', true, true],
    ['a look-alike', 'https://pay.example.phish.example/a', true, false],
    ['a host that only ends alike', 'https://evilpay.example/a', true, false],
    ['a listed host over http', 'http://pay.example/a', true, false],
    ['the local back end, for any host', `${LOCAL}/stand-in`, false, true],
  ])('%s: %p', (_label, address, withSubdomains, allowed) => {
    expect(isPageOnHosts(address, hosts, { withSubdomains, localOrigin: LOCAL })).toBe(allowed);
  });

  it('takes nothing for an empty list', () => {
    expect(isPageOnHosts('https://pay.example/a', [''], { withSubdomains: true, localOrigin: undefined })).toBe(false);
  });
});

it('reads the local back end of the build, and the host of an address', () => {
  expect(localBackendOrigin()).toBeUndefined();
  // The trailing slash is deliberate: only the origin may come back, or the comparison with LOCAL
  // fails.
  process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL = `${LOCAL}/`;
  expect(localBackendOrigin()).toBe(LOCAL);
  // No origin is passed here, so the one from the environment has to apply.
  expect(isSecurePage(`${LOCAL}/a`)).toBe(true);
  expect([hostOf('https://Help.Example:8443/hc'), hostOf('mailto:a@b.example')]).toEqual(['help.example:8443', undefined]);
});
