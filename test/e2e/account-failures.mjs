// Shared steps of the account's failure journeys: a signed-in customer in Indonesian, the read faults
// each screen is tried with, and the Retry that meets the mended service.
import assert from 'node:assert/strict';

import { requestLog, waitForRequestCount } from './backend.mjs';
import { openSignedIn } from './session.mjs';

const INDONESIAN = { key: 'id_ID', code: 'ID', label: 'Bahasa Indonesia', emoji: '\u{1F1EE}\u{1F1E9}' };
export const SARI_SUB = '4f1c2a9e-0b6d-4c1e-9a37-2d5e8b7f6a01';
export const WAIT = { state: 'visible', timeout: 30000 };
// A lost reply is known only once the app stops waiting (30 s); a write then reads its record again.
export const TOLD = { state: 'visible', timeout: 75000 };
export const RETRY = 'loadFailure_btnRetry';
const FAILURE_TEXT = 'Silakan coba lagi nanti';
const SHOTS = process.env.E2E_SCREENSHOTS;

// Reads whose failure the screens must tell; four answers cover a query's first attempt and its three retries.
export const READ_FAULTS = [
  ['a 500', { status: 500 }],
  ['a body cut short', { status: 200, body: 'malformed' }],
  ['a reply of another shape', { status: 200, body: { data: null } }],
];

export async function shot(page, name) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/account-failures-${name}.png` });
}

// Screens under the top one stay in the page: only what shows counts.
export const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

export const logged = async (endpoint, method, path) =>
  (await requestLog()).filter((entry) => entry.endpoint === endpoint && entry.method === method && entry.path === path);

export const sentOnce = (endpoint, method, path) =>
  waitForRequestCount((entry) => entry.endpoint === endpoint && entry.method === method && entry.path === path, 1);

// The failure is on screen and every faulty answer has gone out, so that Retry meets the mended service.
export async function retryOnceFaultsAreSpent(page, { endpoint, method, path }, spent) {
  await visible(page, RETRY).first().waitFor(WAIT);
  assert.ok(await page.getByText(FAILURE_TEXT, { exact: true }).filter({ visible: true }).count());
  await waitForRequestCount((entry) => entry.endpoint === endpoint && entry.method === method && entry.path === path, spent);
  await visible(page, RETRY).first().click();
}

export const openInIndonesian = (path, stored = {}) => openSignedIn(path, { stored: { LANGUAGE_STORAGE_KEY: INDONESIAN, ...stored } });
