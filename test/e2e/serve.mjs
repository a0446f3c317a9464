// Static server for the web export, with the single-page fallback the router needs.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

const TEXT = new Set(['.html', '.js', '.css', '.json', '.map']);

/**
 * `rewrite: { from, to }` serves text files with every `from` replaced by `to`: the export has its back
 * end's address built in, and each browser-test worker points the same export at a back end of its own.
 */
export function startStaticServer(root, port = 0, host = '127.0.0.1', { rewrite } = {}) {
  const base = resolve(root);
  const rewritten = new Map();
  const rewrittenFile = (file) => {
    if (!rewritten.has(file)) rewritten.set(file, readFileSync(file, 'utf8').replaceAll(rewrite.from, rewrite.to));
    return rewritten.get(file);
  };
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const candidate = normalize(join(base, pathname));
    // Never serve outside the export folder.
    const inside = candidate === base || candidate.startsWith(base + sep);
    let file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : null;
    if (!file && inside && existsSync(candidate + '.html')) file = candidate + '.html';
    if (!file) file = join(base, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    if (rewrite && TEXT.has(extname(file))) res.end(rewrittenFile(file));
    else createReadStream(file).pipe(res);
  });
  return new Promise((resolveStart) => {
    server.listen(port, host, () => resolveStart(server));
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [root = 'dist', port = '8081'] = process.argv.slice(2);
  const server = await startStaticServer(root, Number(port));
  const { port: actual } = server.address();
  console.log(`Serving ${root} at http://127.0.0.1:${actual}`);
}
