/*
 * Runs isPartnerTrackingPage first on a table of addresses with the service URL and host list
 * passed in, then with the list left out so that it comes from the environment settings.
 */
import { isPartnerTrackingPage } from '../tracking-page';

const SERVICE = 'https://api.partner.example/v1';

// process.env is shared by the tests here, so a host set by one would otherwise still be let
// through in the next.
afterEach(() => {
  delete process.env.EXPO_PUBLIC_COURIER_TRACKING_HOSTS;
  delete process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL;
});

describe('the partner’s tracking page', () => {
  it.each([
    ['a page of the tracking service', 'https://api.partner.example/page/o-1', SERVICE, [], true],
    ['a page of a set partner host', 'https://track.rider.example/o-1', SERVICE, ['rider.example'], true],
    ['another site', 'https://evil.example/o-1', SERVICE, ['rider.example'], false],
    ['the service host over http', 'http://api.partner.example/page/o-1', SERVICE, [], false],
    ['a subdomain of the service', 'https://evil.api.partner.example/page/o-1', SERVICE, [], false],
    ['an order without a service', 'https://api.partner.example/page/o-1', undefined, [], false],
    ['a script', 'javascript:alert(1)', SERVICE, [], false],
  ])('%s: %p', (_label, address, baseUrl, hosts, allowed) => {
    expect(isPartnerTrackingPage(address, baseUrl, hosts)).toBe(allowed);
  });

  it('reads the partner hosts from the setting and shows the local back end’s pages on a build pointed at it', () => {
    process.env.EXPO_PUBLIC_COURIER_TRACKING_HOSTS = ' Rider.example ';
    process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL = 'http://127.0.0.1:4000';
    // The setting holds a capital and outer spaces, yet go.rider.example passes without a service
    // URL.
    expect(isPartnerTrackingPage('https://go.rider.example/o-1', undefined)).toBe(true);
    expect(isPartnerTrackingPage('http://127.0.0.1:4000/courier-partner/page/o-1', 'http://localhost:4000/courier-partner')).toBe(true);
    // The service URL names localhost too, but plain http passes only for the host the local
    // setting spells out.
    expect(isPartnerTrackingPage('http://localhost:4000/courier-partner/page/o-1', 'http://localhost:4000/courier-partner')).toBe(false);
  });
});
