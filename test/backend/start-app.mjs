// `npm start`: the local back end, then the app in the browser against it; stopping one stops both.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { LOCAL_CARD_SETTINGS } from './card-settings.mjs';
import { previewRemoteConfig } from './preview-remote-config.mjs';
import { startBackend } from './server.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
// Expo's own entry rather than npx, so that a stop signal reaches Expo itself.
const expoCli = join(root, 'node_modules', 'expo', 'bin', 'cli');

const wantedPort = Number(process.env.BACKEND_PORT ?? 4000);
const remoteConfig = previewRemoteConfig(process.env.PREVIEW_REMOTE_CONFIG);

async function start() {
  try {
    return await startBackend({ port: wantedPort, remoteConfig });
  } catch (error) {
    if (error?.code !== 'EADDRINUSE') throw error;
    console.log(`Port ${wantedPort} is taken; the local back end takes a free one.`);
    return startBackend({ port: 0, remoteConfig });
  }
}

const backend = await start();
console.log(`Local back end at ${backend.url}`);
if (Object.keys(remoteConfig).length > 0) console.log(`Remote configuration on top of the seed: ${JSON.stringify(remoteConfig)}`);
console.log('Sign in with any phone number; the one-time code is printed here.');

const app = spawn(process.execPath, [expoCli, 'start', '--web', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    ...LOCAL_CARD_SETTINGS,
    EXPO_PUBLIC_LOCAL_BACKEND_URL: backend.url,
  },
});

let stopping = false;
const stop = (signal) => {
  if (stopping) return;
  stopping = true;
  if (app.exitCode !== null) return;
  app.kill(signal);
  // Expo may wait on open browser sessions; do not hang on it.
  setTimeout(() => app.exitCode === null && app.kill('SIGKILL'), 10_000).unref();
};
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));

app.on('exit', async (code, signal) => {
  await backend.close();
  process.exit(code ?? (signal ? 0 : 1));
});
