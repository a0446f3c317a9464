// One browser-test file's servers, in a process of their own so that files running side by side share
// neither back-end state nor an event loop: a fresh local back end and a static server of the export
// pointed at it, both on free ports. Started by run.mjs with an IPC channel; it sends the two addresses
// and stops when the channel closes.
import { startBackend } from '../backend/server.mjs';
import { startStaticServer } from './serve.mjs';

const [outDir, builtBackendUrl] = process.argv.slice(2);

const backend = await startBackend({ port: 0 });
const server = await startStaticServer(outDir, 0, '127.0.0.1', { rewrite: { from: builtBackendUrl, to: backend.url } });
process.send({ baseUrl: `http://127.0.0.1:${server.address().port}`, backendUrl: backend.url });

process.on('disconnect', () => process.exit(0));
