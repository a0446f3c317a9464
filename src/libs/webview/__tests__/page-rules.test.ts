/*
 * Runs tables of addresses through the two pure rules behind the web view: decideLoad for a
 * phone's load requests and frameSandboxOf for the browser's iframe. No view is rendered; a row is
 * an input with its expected answer.
 */
import { decideLoad, frameSandboxOf } from '../page-rules';

const isWalletPage = (address: string) => address.startsWith('https://wallet.example/');

describe('what a phone’s view does with an address', () => {
  // about:blank stands in two rows because isTopFrame picks the rule: a sub-frame may be blank,
  // while a top page has to satisfy isWalletPage.
  it.each([
    ['its own page', 'https://wallet.example/approve', true, 'load'],
    ['another site', 'https://elsewhere.example/', true, 'refuse'],
    ['its own host over http', 'http://wallet.example/approve', true, 'refuse'],
    ['a script', 'javascript:alert(1)', true, 'refuse'],
    ['a data page', 'data:text/html,hi', true, 'refuse'],
    ['the wallet app', 'gojek://gopay/approve', true, 'hand-off'],
    ['a phone number', 'tel:+62211234', true, 'hand-off'],
    ['a frame of another https site', 'https://captcha.example/frame', false, 'load'],
    ['a blank frame', 'about:blank', false, 'load'],
    ['a frame over http', 'http://ads.example/frame', false, 'refuse'],
    ['a blank top page', 'about:blank', true, 'refuse'],
  ])('%s: %s', (_label, address, isTopFrame, decision) => {
    expect(decideLoad(address, isWalletPage, isTopFrame)).toBe(decision);
  });
});

describe('the browser frame’s sandbox', () => {
  it.each([
    ['another origin keeps its own', 'http://127.0.0.1:4000/3ds/a', 'allow-scripts allow-forms allow-same-origin'],
    ['the app’s own origin does not', 'http://127.0.0.1:8081/page', 'allow-scripts allow-forms'],
  ])('%s', (_label, address, sandbox) => {
    expect(frameSandboxOf(address, 'http://127.0.0.1:8081')).toBe(sandbox);
  });
});
