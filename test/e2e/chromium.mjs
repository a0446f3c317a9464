// Finds Debian's chromium for playwright-core; never downloads a browser.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

export const PHONE_VIEWPORT = { width: 390, height: 844 };

/**
 * A set CHROMIUM_PATH decides alone: if the path is missing this throws and does not search
 * further, while an empty value counts as unset. Otherwise the first name that `which` finds wins;
 * a failed lookup throws and moves on.
 */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH ${configured} does not exist`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found on PATH; install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}
