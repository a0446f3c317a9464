/** @jest-environment node */
import { join } from 'node:path';

import { call, spawnBackend, type ISpawnedBackend } from '../spawn-backend';

const SCRIPT = join(__dirname, 'fixtures', 'start-preview.mjs');

/**
 * The setting has to be in the environment before the process is spawned. The await keeps it there
 * until the start has finished or failed, and the finally block removes it in both cases, so it
 * does not leak into the next test.
 */
async function startWith(text: string): Promise<ISpawnedBackend> {
  process.env.PREVIEW_REMOTE_CONFIG = text;
  try {
    return await spawnBackend(SCRIPT);
  } finally {
    delete process.env.PREVIEW_REMOTE_CONFIG;
  }
}

describe("the preview's remote configuration", () => {
  let backend: ISpawnedBackend | undefined;
  afterEach(async () => {
    // A refused start leaves nothing to close, hence the optional call. Clearing the variable
    // keeps a later test from closing the same process twice.
    await backend?.close();
    backend = undefined;
  });

  it('hands out the given values on top of the seed, and keeps them after a reset', async () => {
    // The spaces around the pairs are deliberate: they must not end up in a key or a value.
    backend = await startWith(' developer_mode=true, enable_zendesk_id=false ,is_show_cross_sell_product_id=true');
    const expected = expect.objectContaining({
      developer_mode: 'true',
      is_show_cross_sell_product_id: 'true',
      // A value given wins over the seed's; the rest of the seed stays.
      enable_zendesk_id: 'false',
      enabled_payment_id_cash: 'true',
    });
    expect((await call(backend.url, 'GET', '/remote-config')).body.values).toEqual(expected);
    // A reset brings back the seed with the given values still on top, so the same expectation
    // holds before and after.
    await call(backend.url, 'POST', '/__control/reset');
    expect((await call(backend.url, 'GET', '/remote-config')).body.values).toEqual(expected);
  });

  it('hands out the seed alone without the setting', async () => {
    backend = await startWith('');
    const { values } = (await call(backend.url, 'GET', '/remote-config')).body;
    expect(values.enabled_payment_id_cash).toBe('true');
    expect(values).not.toHaveProperty('developer_mode');
  });

  // One bad pair is enough to stop the start: the last text begins with a valid pair and is
  // refused all the same.
  it.each(['developer_mode', '=true', 'developer_mode=true,,=x'])('refuses to start with %p', async (text) => {
    await expect(startWith(text)).rejects.toThrow('is no key=value pair');
  });
});
