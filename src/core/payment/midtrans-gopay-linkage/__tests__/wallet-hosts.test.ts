/*
 * Checks which addresses the linking web view may open and where the list of allowed hosts comes
 * from. The table passes HOSTS explicitly, so it tests the matching alone, while the last test
 * leaves the argument out and goes through the environment setting.
 */
import { getGoPayLinkageHosts, isAllowedWalletAddress } from '../wallet-hosts';

const HOSTS = ['gopay.co.id'];

afterEach(() => {
  // Both variables are process-wide, so a value left behind would change the hosts or the local
  // back end seen by the next test.
  delete process.env.EXPO_PUBLIC_GOPAY_LINKAGE_HOSTS;
  delete process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL;
});

describe('wallet host allow-list', () => {
  it.each([
    ['the wallet’s own host', 'https://gopay.co.id/link', true],
    ['a subdomain of it', 'https://activation.gopay.co.id/link?x=1', true],
    ['plain http', 'http://gopay.co.id/link', false],
    ['a look-alike host', 'https://gopay.co.id.phish.example/link', false],
    ['a host that only ends alike', 'https://evilgopay.co.id/link', false],
    ['another site', 'https://phish.example/gopay.co.id', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address', 'not a url', false],
  ])('%s: %p', (_label, address, allowed) => {
    expect(isAllowedWalletAddress(address, HOSTS)).toBe(allowed);
  });

  it('opens the local back end’s pages on a build pointed at it', () => {
    process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL = 'http://127.0.0.1:4000/';
    expect(isAllowedWalletAddress('http://127.0.0.1:4000/wallet/gopay/activation/t', HOSTS)).toBe(true);
    // The port is part of the match: 4000 passes and 4001 on the same machine does not.
    expect(isAllowedWalletAddress('http://127.0.0.1:4001/wallet/gopay/activation/t', HOSTS)).toBe(false);
  });

  it('reads the hosts from the setting', () => {
    process.env.EXPO_PUBLIC_GOPAY_LINKAGE_HOSTS = ' Wallet.Example , pay.example ';
    // Entries come back trimmed and in lower case, in the order given.
    expect(getGoPayLinkageHosts()).toEqual(['wallet.example', 'pay.example']);
    expect(isAllowedWalletAddress('https://link.wallet.example/a')).toBe(true);
    // The setting replaces the default hosts instead of adding to them.
    expect(isAllowedWalletAddress('https://gopay.co.id/a')).toBe(false);
  });
});
