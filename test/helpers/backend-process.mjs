// Runs the local back end in a child process for jest, which cannot load its ES modules itself;
// the first line on stdout is the address it listens on.
import { startBackend } from '../backend/server.mjs';

const backend = await startBackend({ port: 0, log: (line) => process.stderr.write(`${line}\n`) });
process.stdout.write(`${JSON.stringify({ url: backend.url })}\n`);
process.on('SIGTERM', async () => {
  await backend.close();
  process.exit(0);
});
