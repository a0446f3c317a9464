// Starts the local back end, builds the web export against it, serves the export on 127.0.0.1 and runs
// the *.e2e.mjs files with node's test runner. `--only name` keeps files whose name contains it;
// `--no-build` reuses dist/ with the back-end port it was built for.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from '../../scripts/export-web.mjs';
import { LOCAL_CARD_SETTINGS } from '../backend/card-settings.mjs';
import { startBackend } from '../backend/server.mjs';
import { startStaticServer } from './serve.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const outDir = join(root, 'dist');
// The back end's address is built into the export, so a reused export needs the same port.
const backendFile = join(outDir, 'local-backend.json');

function option(name) {
  const index = process.argv.indexOf(name);
  if (index === -1) return undefined;
  const value = process.argv[index + 1];
  if (!value || value.startsWith('--')) {
    console.error(`${name} needs a value`);
    process.exit(2);
  }
  return value;
}

const build = !process.argv.includes('--no-build');
const only = option('--only');

const files = readdirSync(here)
  .filter((name) => name.endsWith('.e2e.mjs') && (!only || name.includes(only)))
  .map((name) => join(here, name));
if (files.length === 0) {
  console.error(`No browser test file matches "${only}"`);
  process.exit(2);
}

let backend;
if (build) {
  backend = await startBackend({ port: 0 });
  const status = exportWeb({ outDir, env: { ...LOCAL_CARD_SETTINGS, EXPO_PUBLIC_LOCAL_BACKEND_URL: backend.url } });
  if (status !== 0) {
    await backend.close();
    process.exit(status);
  }
  writeFileSync(backendFile, JSON.stringify({ port: Number(new URL(backend.url).port) }));
} else {
  if (!existsSync(backendFile)) {
    console.error('dist/ holds no export built for the local back end; run `npm run e2e` once without --no-build');
    process.exit(2);
  }
  const { port } = JSON.parse(readFileSync(backendFile, 'utf8'));
  backend = await startBackend({ port });
}

const server = await startStaticServer(outDir);
const { port } = server.address();

// Asynchronous on purpose: both servers live in this process and must keep answering.
// A journey that hangs (a browser left open by a failed step) fails on its own instead of holding the run.
function runFile(file) {
  return new Promise((resolve) => {
    const tests = spawn(process.execPath, ['--test', '--test-timeout=180000', file], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: `http://127.0.0.1:${port}`, E2E_BACKEND_URL: backend.url },
    });
    tests.on('exit', (code) => resolve(code ?? 1));
  });
}

// A browser that a loaded machine kills mid-journey fails a file that is sound: each failed file gets
// one more run, and only a second failure fails the run.
const failed = [];
for (const file of files) {
  if ((await runFile(file)) === 0) continue;
  console.log(`# ${basename(file)} failed; running it once more`);
  if ((await runFile(file)) !== 0) failed.push(basename(file));
}
server.close();
await backend.close();
console.log(failed.length ? `# browser test files failed twice: ${failed.join(', ')}` : '# every browser test file passed');
process.exit(failed.length ? 1 : 0);
