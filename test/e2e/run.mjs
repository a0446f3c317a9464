// Builds the web export, serves it on 127.0.0.1, runs every *.e2e.mjs with node's test runner, stops the server.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startStaticServer } from './serve.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const outDir = join(root, 'dist');

if (!process.argv.includes('--no-build')) {
  const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = await startStaticServer(outDir);
const { port } = server.address();
const files = readdirSync(here)
  .filter((name) => name.endsWith('.e2e.mjs'))
  .map((name) => join(here, name));

// Asynchronous on purpose: the server lives in this process and must keep answering.
const tests = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: `http://127.0.0.1:${port}` },
});
tests.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
