// Builds the web export against a local back end and runs the *.e2e.mjs files with node's test
// runner, several side by side: each file gets a fresh back end and a static server of its own
// (file-servers.mjs), so no file sees another's state or faults. `--only name` keeps files whose name
// contains it; `--no-build` reuses dist/, `--build-only` stops after the build; `--workers N` (or
// E2E_WORKERS) sets how many files run at once.
import { Buffer } from 'node:buffer';
import { fork, spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism, freemem, totalmem } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from '../../scripts/export-web.mjs';
import { LOCAL_CARD_SETTINGS } from '../backend/card-settings.mjs';
import { freePort } from './free-port.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const outDir = join(root, 'dist');
// The back-end address built into the export, which each file's static server replaces with its own.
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

// A file keeps a browser, its test process and its servers busy: about a core and 1.5 GB at its peak.
// Half the cores, one file per 2 GB of the machine and per 1.5 GB of what is free as the run starts
// leave room for whatever else the machine is running.
function defaultWorkers() {
  const GB = 1024 ** 3;
  return Math.max(1, Math.min(Math.floor(availableParallelism() / 2), Math.floor(totalmem() / (2 * GB)), Math.floor(freemem() / (1.5 * GB))));
}

const build = !process.argv.includes('--no-build');
const only = option('--only');
const workers = Number(option('--workers') ?? process.env.E2E_WORKERS ?? defaultWorkers());
if (!Number.isInteger(workers) || workers < 1) {
  console.error('--workers needs a whole number of at least 1');
  process.exit(2);
}

// The longest journeys first, so that the last file to start is a short one; size stands in for length.
const files = readdirSync(here)
  .filter((name) => name.endsWith('.e2e.mjs') && (!only || name.includes(only)))
  .map((name) => join(here, name))
  .sort((a, b) => statSync(b).size - statSync(a).size);
if (files.length === 0) {
  console.error(`No browser test file matches "${only}"`);
  process.exit(2);
}

let builtBackendUrl;
if (build) {
  // Nothing listens there once the build is done: a request that escaped the rewrite fails instead of
  // reaching another file's back end.
  builtBackendUrl = `http://127.0.0.1:${await freePort()}`;
  const status = exportWeb({ outDir, env: { ...LOCAL_CARD_SETTINGS, EXPO_PUBLIC_LOCAL_BACKEND_URL: builtBackendUrl } });
  if (status !== 0) process.exit(status);
  writeFileSync(backendFile, JSON.stringify({ url: builtBackendUrl }));
  if (process.argv.includes('--build-only')) process.exit(0);
} else {
  builtBackendUrl = existsSync(backendFile) ? JSON.parse(readFileSync(backendFile, 'utf8')).url : undefined;
  if (!builtBackendUrl) {
    console.error('dist/ holds no export built for the local back end; run `npm run e2e` once without --no-build');
    process.exit(2);
  }
}

function startServers(output) {
  return new Promise((resolve, reject) => {
    const servers = fork(join(here, 'file-servers.mjs'), [outDir, builtBackendUrl], { cwd: root, stdio: ['ignore', 'pipe', 'pipe', 'ipc'] });
    servers.stdout.on('data', (chunk) => output.push(chunk));
    servers.stderr.on('data', (chunk) => output.push(chunk));
    servers.once('message', (addresses) => resolve({ ...addresses, stop: () => servers.connected && servers.disconnect() }));
    servers.once('exit', (code) => reject(new Error(`the servers of a browser test file stopped (status ${code})`)));
  });
}

// Output is held until the file ends, so files running side by side print one after another.
async function runFile(file, attempt) {
  const output = [];
  const started = Date.now();
  let code;
  try {
    const servers = await startServers(output);
    code = await new Promise((resolve) => {
      // A journey that hangs (a browser left open by a failed step) fails on its own instead of holding the run.
      const tests = spawn(process.execPath, ['--test', '--test-timeout=180000', file], {
        cwd: root,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, E2E_BASE_URL: servers.baseUrl, E2E_BACKEND_URL: servers.backendUrl },
      });
      tests.stdout.on('data', (chunk) => output.push(chunk));
      tests.stderr.on('data', (chunk) => output.push(chunk));
      tests.on('close', (status) => resolve(status ?? 1));
    });
    servers.stop();
  } catch (error) {
    output.push(Buffer.from(`${error.stack ?? error}\n`));
    code = 1;
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  process.stdout.write(Buffer.concat(output));
  console.log(`# ${basename(file)}, try ${attempt}: ${code === 0 ? 'passed' : 'failed'} in ${seconds} s`);
  return code === 0;
}

// A failed file runs once more, but a file that needed it is named in the summary: a sound file passes
// on its first try.
const queue = files.map((file) => ({ file, attempt: 1 }));
const secondTries = [];
const failed = [];
async function worker() {
  for (let next = queue.shift(); next; next = queue.shift()) {
    if (await runFile(next.file, next.attempt)) continue;
    const name = basename(next.file);
    if (next.attempt === 1) {
      secondTries.push(name);
      queue.push({ file: next.file, attempt: 2 });
    } else {
      failed.push(name);
    }
  }
}
const started = Date.now();
await Promise.all(Array.from({ length: Math.min(workers, files.length) }, worker));

console.log(`# ${files.length} browser test files, ${Math.min(workers, files.length)} at a time, in ${((Date.now() - started) / 1000).toFixed(0)} s`);
console.log(`# needed a second try: ${secondTries.length ? secondTries.sort().join(', ') : 'none'}`);
if (failed.length) console.log(`# failed twice: ${failed.sort().join(', ')}`);
console.log(`files: ${files.length - failed.length} passed, ${failed.length} failed`);
process.exit(failed.length ? 1 : 0);
