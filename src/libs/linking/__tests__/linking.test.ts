/*
 * Checks which links may leave the app, and that the two opening functions obey the same decision.
 * One table of links feeds the plain check, openLink and openLinkOrThrow. Both system openers are
 * mocked, and their recorded calls show what was really handed over.
 */
import { openURL } from 'expo-linking';
import { Linking } from 'react-native';

import { isAllowedLink, openLink, openLinkOrThrow } from '..';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

const LOCAL = 'http://127.0.0.1:4000';
/**
 * openLink goes through expo-linking off the web while openLinkOrThrow uses React Native's
 * Linking, so both call lists are joined; a refused link must appear in neither.
 */
const handedOver = () => [...jest.mocked(openURL).mock.calls, ...jest.mocked(Linking.openURL).mock.calls].map(([link]) => link);

beforeEach(() => {
  // Clears the recorded calls but keeps the resolving implementation from the mock factory.
  jest.mocked(openURL).mockClear();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The plain http row for the local back end passes only while this address is set; other http
  // pages stay refused.
  process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL = LOCAL;
});
afterEach(() => {
  jest.restoreAllMocks();
  delete process.env.EXPO_PUBLIC_LOCAL_BACKEND_URL;
});

const CASES: [string, string, boolean][] = [
  ['a web page', 'https://files.example/invoice.pdf', true],
  ['a phone number', 'tel:+6281200000000', true],
  ['a mail', 'mailto:help@yelbo.example?subject=Order', true],
  ['the GoPay app', 'gojek://gopay/merchanttransfer?tref=1', true],
  ['the ShopeePay app', 'shopeeid://main?x=1', true],
  ['the Play Store page of Gojek', 'market://details?id=com.gojek.app', true],
  ['a page of the local back end', `${LOCAL}/wallet/gopay/o-1`, true],
  ['a script', 'javascript:alert(document.cookie)', false],
  ['a script in capitals', 'JavaScript:alert(1)', false],
  ['a data page', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==', false],
  ['plain http elsewhere', 'http://files.example/invoice.pdf', false],
  ['a file on the device', 'file:///data/app/secret', false],
  ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false],
  ['a script behind a blank', ' javascript:alert(1)', false],
  ['nothing', '', false],
];

describe('links the app hands over', () => {
  it.each(CASES)('%s: %p', (_label, link, allowed) => {
    expect(isAllowedLink(link)).toBe(allowed);
  });

  it.each(CASES)('openLink with %s: %p', async (_label, link, allowed) => {
    await expect(openLink(link)).resolves.toBe(allowed);
    expect(handedOver()).toEqual(allowed ? [link] : []);
  });

  // The allowed rows are left out because they would resolve instead of throwing.
  it.each(CASES.filter(([, , allowed]) => !allowed))('openLinkOrThrow refuses %s', async (_label, link) => {
    await expect(openLinkOrThrow(link)).rejects.toThrow('The link is not one the app opens');
    expect(handedOver()).toEqual([]);
  });

  it('openLinkOrThrow passes on the system’s refusal of an allowed link', async () => {
    // Replaces the resolving spy from the setup, so the error seen is the system's and not the
    // refusal for a forbidden link.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app'));
    await expect(openLinkOrThrow('gojek://gopay/pay')).rejects.toThrow('No app');
  });
});
