// The bundler puts every module that two lazily loaded files share into one common file, and
// index.html loads it before the first screen: a library that two late screens share is paid for at
// start-up. This splits that file after the export into shared files grouped by the route files that
// need them, and hands the browser a small loader that fetches, with each route file, the shared
// files it needs. A route file's modules only run once every file it was fetched with is in.
const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } = require('node:fs');
const { basename, dirname, join, relative } = require('node:path');

const { parse } = require('@babel/parser');

// Shared groups smaller than this join the group they cost least extra bytes in.
const MIN_GROUP_BYTES = 24 * 1024;
const LOADER_MARK = 'data-shared-scripts';

/** The `__d(factory, id, deps)` definitions of a script, or null when it holds anything else. */
function readModules(code) {
  const modules = [];
  for (const statement of parse(code, { sourceType: 'script' }).program.body) {
    const call = statement.type === 'ExpressionStatement' && statement.expression.type === 'CallExpression' ? statement.expression : null;
    const [, idNode, depsNode] = call?.arguments ?? [];
    if (call?.callee.name !== '__d' || idNode?.type !== 'NumericLiteral' || !depsNode) return null;
    const deps = [];
    const map = {};
    const paths = {};
    const keyOf = (property) => String(property.key.value ?? property.key.name);
    if (depsNode.type === 'ArrayExpression') depsNode.elements.forEach((node, index) => (map[index] = node?.value));
    else if (depsNode.type === 'ObjectExpression') {
      for (const property of depsNode.properties) {
        if (keyOf(property) !== 'paths') map[keyOf(property)] = property.value.value;
        else property.value.properties?.forEach((path) => (paths[keyOf(path)] = path.value.value));
      }
    } else return null;
    // An import() target is followed too, so that one the bundler merged into the common file is here.
    deps.push(...Object.values(map).filter((id) => typeof id === 'number'), ...Object.keys(paths).map(Number));
    modules.push({ id: idNode.value, deps, map, paths, node: call.arguments[0], offset: statement.start, source: code.slice(statement.start, statement.end) });
  }
  return modules;
}

/**
 * The files of the given route keys ("./index.tsx") in the router's route table, which reads
 * `"./index.tsx": { get: () => asyncRequire(d[N], d.paths) }` in the entry.
 */
function routeFiles(modules, keys) {
  const wanted = new Set(keys);
  const files = [];
  const visit = (node, module) => {
    if (!node || typeof node.type !== 'string') return;
    if (node.type === 'ObjectProperty' && wanted.has(node.key.value) && node.value.type === 'ObjectExpression') {
      const text = module.source.slice(node.value.start - module.offset, node.value.end - module.offset);
      const index = text.match(/\(d\[(\d+)\],d\.paths\)/)?.[1];
      const file = index === undefined ? undefined : module.paths[module.map[index]];
      if (file) files.push(file);
    }
    for (const value of Object.values(node)) {
      if (Array.isArray(value)) value.forEach((child) => visit(child, module));
      else if (value && typeof value === 'object' && value !== node.loc) visit(value, module);
    }
  };
  modules.filter((module) => Object.keys(module.paths).length).forEach((module) => visit(module.node, module));
  return files;
}

/** The shared modules that the given modules reach, through shared modules only. */
function reach(modules, shared) {
  const found = new Set();
  const stack = modules.flatMap((module) => module.deps);
  while (stack.length) {
    const id = stack.pop();
    if (found.has(id) || !shared.has(id)) continue;
    found.add(id);
    stack.push(...shared.get(id).deps);
  }
  return found;
}

const union = (a, b) => new Set([...a, ...b]);
const without = (a, b) => [...a].filter((x) => !b.has(x)).length;

/**
 * Groups the shared modules by the set of files that need them, then folds each group under
 * MIN_GROUP_BYTES into the group where it wastes least: the bytes that files needing only one of
 * the two would fetch on top.
 */
function groupModules(needsByFile, shared) {
  const bySignature = new Map();
  for (const [id, module] of shared) {
    const users = [...needsByFile].filter(([, needs]) => needs.has(id)).map(([file]) => file);
    const key = users.sort().join('\n');
    const group = bySignature.get(key) ?? { users: new Set(users), ids: [], bytes: 0 };
    group.ids.push(id);
    group.bytes += module.source.length;
    bySignature.set(key, group);
  }
  const groups = [...bySignature.values()];
  for (;;) {
    groups.sort((a, b) => a.bytes - b.bytes);
    const small = groups[0];
    if (groups.length < 2 || small.bytes >= MIN_GROUP_BYTES) break;
    let best;
    let bestCost = Infinity;
    for (const other of groups.slice(1)) {
      const cost = small.bytes * without(other.users, small.users) + other.bytes * without(small.users, other.users);
      if (cost < bestCost) [best, bestCost] = [other, cost];
    }
    best.users = union(best.users, small.users);
    best.ids.push(...small.ids);
    best.bytes += small.bytes;
    groups.shift();
  }
  return groups;
}

function htmlFilesUnder(outDir) {
  return readdirSync(outDir, { recursive: true })
    .filter((name) => name.endsWith('.html'))
    .map((name) => join(outDir, name))
    .filter((file) => statSync(file).isFile());
}

// Expo's runtime sets `__loadBundleAsync` during start-up; the accessor wraps whatever it sets.
// A route file runs only after its shared files: the runtime first tries a lazy module at once, in
// case its file is in already, and a file that ran before its shared files would leave that module
// failed for good. The file downloads meanwhile, by a preload hint.
function loaderScript(filesByChunk, groupUrls) {
  const table = JSON.stringify({ files: groupUrls, chunks: filesByChunk });
  return (
    `<script ${LOADER_MARK}>(function(g){var t=${table},k="__loadBundleAsync",load,hinted={};` +
    // Once a file: the runtime asks for a file it has again, and an unused hint is a console warning.
    'function hint(p){var d=g.document;if(!d||hinted[p])return;hinted[p]=1;var l=d.createElement("link");l.rel="preload";l.as="script";l.href=p;d.head.appendChild(l)}' +
    'function wrapped(p){var n=t.chunks[p]||[];if(!n.length)return load(p);hint(p);return Promise.all(n.map(function(i){return load(t.files[i])})).then(function(){return load(p)}).then(function(){})}' +
    'Object.defineProperty(g,k,{configurable:true,get:function(){return load&&wrapped},set:function(v){load=v}})})(globalThis)</script>'
  );
}

/**
 * Splits the common file of a web export in `outDir`; returns the shared files written (none when
 * the export has no common file or holds a script this cannot read). The files of `firstRoutes`
 * (keys of the route table, which the entry fetches before its first render) and the shared files
 * they need are preloaded by the page, so that they arrive while the entry runs.
 * @param {string} outDir
 * @param {{ firstRoutes?: string[] }} [options]
 */
function splitSharedScripts(outDir, { firstRoutes = [] } = {}) {
  const htmlFiles = htmlFilesUnder(outDir);
  const index = join(outDir, 'index.html');
  if (!existsSync(index)) return [];
  const html = readFileSync(index, 'utf8');
  const srcs = [...html.matchAll(/<script[^>]+src="([^"]+)"[^>]*><\/script>/g)].map(([, src]) => src);
  const commonSrc = srcs.find((src) => basename(src).startsWith('__common-'));
  if (!commonSrc) return [];
  const commonFile = join(outDir, commonSrc);
  const folder = dirname(commonFile);
  const urlOf = (file) => `/${relative(outDir, file).split('\\').join('/')}`;
  const shared = readModules(readFileSync(commonFile, 'utf8'));
  if (!shared) return [];
  const sharedById = new Map(shared.map((module) => [module.id, module]));

  const entryUrls = new Set(srcs.filter((src) => src !== commonSrc));
  const needsByFile = new Map();
  const bootNeeds = new Set();
  const firstFiles = [];
  for (const name of readdirSync(folder)) {
    const file = join(folder, name);
    if (!name.endsWith('.js') || file === commonFile || name.startsWith('__expo-metro-runtime')) continue;
    const modules = readModules(readFileSync(file, 'utf8').replace(/\n__r\(\d+\);/g, ''));
    if (!modules) return [];
    const needs = reach(modules, sharedById);
    if (entryUrls.has(urlOf(file))) {
      needs.forEach((id) => bootNeeds.add(id));
      firstFiles.push(...routeFiles(modules, firstRoutes));
    } else if (needs.size) needsByFile.set(urlOf(file), needs);
  }
  // What the entry itself needs stays a script of the page; so does anything no file reaches.
  const lateById = new Map([...sharedById].filter(([id]) => !bootNeeds.has(id) && [...needsByFile.values()].some((n) => n.has(id))));
  const groups = groupModules(needsByFile, lateById);
  const bootIds = shared.map((m) => m.id).filter((id) => !lateById.has(id));
  if (bootIds.length) groups.push({ users: new Set(), ids: bootIds, boot: true });

  const order = new Map(shared.map((module, position) => [module.id, position]));
  const written = groups.map((group) => {
    const source = group.ids
      .sort((a, b) => order.get(a) - order.get(b))
      .map((id) => sharedById.get(id).source)
      .join('\n');
    const hash = createHash('md5').update(source).digest('hex');
    const file = join(folder, `__shared-${hash}.js`);
    writeFileSync(file, `${source}\n`);
    return { ...group, url: urlOf(file) };
  });
  const late = written.filter((group) => !group.boot);
  const filesByChunk = {};
  for (const url of needsByFile.keys()) {
    filesByChunk[url] = late.flatMap((group, position) => (group.users.has(url) ? [position] : []));
  }
  const boot = written.find((group) => group.boot);
  const commonTag = new RegExp(`<script([^>]+)src="${commonSrc.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"([^>]*)></script>`);
  for (const file of htmlFiles) {
    const page = readFileSync(file, 'utf8');
    if (!commonTag.test(page) || page.includes(LOADER_MARK)) continue;
    const bootTag = boot ? `<script$1src="${boot.url}"$2></script>` : '';
    const preloads = [...new Set(firstFiles.flatMap((url) => [...(filesByChunk[url] ?? []).map((position) => late[position].url), url]))]
      .map((url) => `<link rel="preload" as="script" href="${url}">`)
      .join('');
    const firstScript = page.search(/<script[^>]+src=/);
    const withLoader = `${page.slice(0, firstScript)}${loaderScript(filesByChunk, late.map((group) => group.url))}${page.slice(firstScript)}`;
    writeFileSync(file, withLoader.replace(commonTag, bootTag).replace('</head>', `${preloads}</head>`));
  }
  rmSync(commonFile);
  rmSync(`${commonFile}.map`, { force: true });
  return written.map((group) => join(outDir, group.url));
}

// Chrome compiles each script on a thread of its own while it streams in, and the page runs nothing
// before the last deferred script has compiled: a big entry in one file waits on one thread.
const ENTRY_PART_BYTES = 256 * 1024;

/**
 * Cuts each script that the pages load at once and that exceeds `partBytes` into parts of about that
 * size, loaded in the same order, so that they compile side by side; the file's closing statements
 * (the entry's `__r` calls) end the last part. Returns the parts written.
 * @param {string} outDir
 * @param {{ partBytes?: number }} [options]
 */
function splitPageScripts(outDir, { partBytes = ENTRY_PART_BYTES } = {}) {
  const partsOf = new Map();
  const cutScript = (src) => {
    const file = join(outDir, src);
    if (!existsSync(file) || basename(src).startsWith('__expo-metro-runtime')) return null;
    const code = readFileSync(file, 'utf8');
    if (code.length <= partBytes * 1.5) return null;
    const body = parse(code, { sourceType: 'script' }).program.body;
    const isDefinition = (statement) =>
      statement.type === 'ExpressionStatement' && statement.expression.type === 'CallExpression' && statement.expression.callee.name === '__d';
    const firstOther = body.findIndex((statement) => !isDefinition(statement));
    // Only definitions, then the closing statements: anything else may depend on its place.
    if (firstOther === -1 || body.slice(firstOther).some(isDefinition)) return null;
    const parts = [[]];
    let size = 0;
    for (const statement of body.slice(0, firstOther)) {
      if (size >= partBytes) {
        parts.push([]);
        size = 0;
      }
      parts.at(-1).push(code.slice(statement.start, statement.end));
      size += statement.end - statement.start;
    }
    parts.at(-1).push(...body.slice(firstOther).map((statement) => code.slice(statement.start, statement.end)));
    return parts.map((part, index) => {
      const partSrc = src.replace(/\.js$/, `-${index + 1}.js`);
      writeFileSync(join(outDir, partSrc), `${part.join('\n')}\n`);
      return partSrc;
    });
  };
  for (const page of htmlFilesUnder(outDir)) {
    const html = readFileSync(page, 'utf8').replace(/<script([^>]*)src="([^"]+)"([^>]*)><\/script>/g, (tag, before, src, after) => {
      if (!partsOf.has(src)) partsOf.set(src, cutScript(src));
      const parts = partsOf.get(src);
      return parts ? parts.map((partSrc) => `<script${before}src="${partSrc}"${after}></script>`).join('') : tag;
    });
    writeFileSync(page, html);
  }
  const written = [];
  for (const [src, parts] of partsOf) {
    if (!parts) continue;
    rmSync(join(outDir, src));
    rmSync(join(outDir, `${src}.map`), { force: true });
    written.push(...parts.map((partSrc) => join(outDir, partSrc)));
  }
  return written;
}

module.exports = { ENTRY_PART_BYTES, MIN_GROUP_BYTES, groupModules, readModules, routeFiles, splitPageScripts, splitSharedScripts };
