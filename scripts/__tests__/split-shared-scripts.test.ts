/*
 * Builds a tiny web export in a temporary folder, runs the splitting functions on it and checks
 * the files, the page and the behaviour of the scripts. The small module graph decides which
 * shared modules stay on the page and which load late. The loader and the cut entry are also run
 * in a vm context, since their order of execution matters as much as their text. groupModules is
 * tested on its own with modules made up of a size and an id. Both splitters delete files they
 * replace, so each test starts from a new export.
 */
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { groupModules, MIN_GROUP_BYTES, readModules, splitPageScripts, splitSharedScripts } from '../split-shared-scripts';

const WEB = '_expo/static/js/web';
const url = (name: string) => `/${WEB}/${name}`;
/**
 * Writes a definition in the form that readModules accepts: a call of __d with a factory, a
 * numeric id and a dependency list or object, both given as source text.
 */
const define = (id: number, deps: string, body = '') => `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;

// Entry module 1 needs shared 10; 20 (which needs 21) serves the menu and the cart, 30 the cart
// alone, and no file reaches 40.
const FILES: Record<string, string> = {
  '__expo-metro-runtime-aa.js': 'var __METRO_GLOBAL_PREFIX__="";',
  '__common-bb.js': [define(10, '[]'), define(20, '[21]'), define(21, '[]', '`multi\nline`'), define(30, '[]'), define(40, '[]')].join('\n'),
  // The route table: "./menu.tsx" is fetched through an import() of module 2.
  'index-cc.js': `${define(1, `{"0":10,"1":2,"2":5,"paths":{"2":"${url('menu-dd.js')}"}}`, 'Object.defineProperties({},{"./menu.tsx":{enumerable:!0,get:()=>r(d[2])(d[1],d.paths)}})')}\n__r(1);\n//# sourceMappingURL=index-cc.js.map`,
  'menu-dd.js': define(2, '[20]'),
  'cart-ee.js': [define(3, '[20,30]'), define(4, '[3]')].join('\n'),
};
const HTML = `<html><head></head><body><script src="${url('__expo-metro-runtime-aa.js')}" defer></script><script src="${url('__common-bb.js')}" defer></script><script src="${url('index-cc.js')}" defer></script></body></html>`;

let outDir: string;
const names = () => readdirSync(join(outDir, WEB));
const shared = () => names().filter((name) => name.startsWith('__shared-'));
/**
 * The `!` holds because the files passed here contain definitions only; readModules returns null
 * for anything else.
 */
const idsIn = (name: string) => readModules(readFileSync(join(outDir, WEB, name), 'utf8'))!.map((module) => module.id);

beforeEach(() => {
  outDir = mkdtempSync(join(tmpdir(), 'web-export-'));
  mkdirSync(join(outDir, WEB), { recursive: true });
  for (const [name, code] of Object.entries(FILES)) writeFileSync(join(outDir, WEB, name), code);
  writeFileSync(join(outDir, 'index.html'), HTML);
});
afterEach(() => rmSync(outDir, { recursive: true, force: true }));

describe('splitting the common file of a web export', () => {
  it('keeps what the entry needs (and what no file reaches) on the page and fetches the rest with the route files', async () => {
    // './missing.tsx' has no entry in the route table and must be passed over without an error or
    // a preload.
    splitSharedScripts(outDir, { firstRoutes: ['./menu.tsx', './missing.tsx'] });
    expect(existsSync(join(outDir, WEB, '__common-bb.js'))).toBe(false);
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const pageScripts = [...html.matchAll(/<script[^>]+src="([^"]+)"[^>]*>/g)].map(([, src]) => src.split('/').pop()!);
    // The runtime, the file with the entry's shared modules and the entry itself; the inline
    // loader has no src and is not counted.
    expect(pageScripts).toHaveLength(3);
    const boot = pageScripts.find((name) => name.startsWith('__shared-'))!;
    expect(idsIn(boot).sort()).toEqual([10, 40]);
    expect(html).toMatch(new RegExp(`src="${url(boot)}" defer`));

    // The fixture's groups are small, so the route files' modules share one file.
    const late = shared().filter((name) => name !== boot);
    expect(late).toHaveLength(1);
    // Module 21 comes along only because 20 needs it. Module 30 alone is folded into the group of
    // 20 and 21, so the menu fetches it too.
    expect(idsIn(late[0]).sort()).toEqual([20, 21, 30]);
    expect(readFileSync(join(outDir, WEB, late[0]), 'utf8')).toContain('`multi\nline`');
    // The first route's file and what it needs arrive while the entry runs.
    expect([...html.matchAll(/<link rel="preload" as="script" href="([^"]+)">/g)].map(([, href]) => href)).toEqual([url(late[0]), url('menu-dd.js')]);

    // The page's loader wraps the runtime's loader once the runtime sets it.
    const loader = html.match(/<script data-shared-scripts>([\s\S]*?)<\/script>/)![1];
    const fetched: string[] = [];
    const context: Record<string, unknown> = {};
    // The loader is called with globalThis; pointing that at the context puts its accessor on the
    // object this test reads and writes.
    context.globalThis = context;
    runInNewContext(loader, context);
    // Until a loader is assigned, the accessor has nothing to wrap and gives undefined.
    expect(context.__loadBundleAsync).toBeFalsy();
    // This assignment runs the accessor's setter, which keeps the function; reading the property
    // afterwards gives the wrapper around it, not this function.
    context.__loadBundleAsync = (path: string) => {
      fetched.push(path);
      return Promise.resolve();
    };
    await (context.__loadBundleAsync as (path: string) => Promise<void>)(url('cart-ee.js'));
    expect(fetched).toEqual([url(late[0]), url('cart-ee.js')]);
    fetched.length = 0;

    // The route file runs only once its shared file is in, downloading meanwhile by a hint.
    let sharedIn: () => void = () => undefined;
    let isSharedIn = false;
    const hints: string[] = [];
    // The first call ran without a document, which skips the hint and does not mark the file as
    // hinted, so cart-ee.js can still be hinted below.
    context.document = { createElement: () => ({}), head: { appendChild: (link: { href: string }) => hints.push(link.href) } };
    context.__loadBundleAsync = (path: string) => {
      fetched.push(path);
      // Only the shared file stays pending, and only until sharedIn is called; later requests for
      // it resolve at once, like a file already loaded.
      if (path !== url(late[0]) || isSharedIn) return Promise.resolve();
      return new Promise<void>((resolve) => (sharedIn = () => ((isSharedIn = true), resolve())));
    };
    const loading = (context.__loadBundleAsync as (path: string) => Promise<void>)(url('cart-ee.js'));
    // Gives queued promise callbacks a turn before checking that the route file has not been
    // requested.
    await Promise.resolve();
    expect(fetched).toEqual([url(late[0])]);
    expect(hints).toEqual([url('cart-ee.js')]);
    sharedIn();
    await loading;
    expect(fetched).toEqual([url(late[0]), url('cart-ee.js')]);
    // Asked again, the file is not hinted twice: a hint left unused is a warning in the console.
    await (context.__loadBundleAsync as (path: string) => Promise<void>)(url('cart-ee.js'));
    expect(hints).toEqual([url('cart-ee.js')]);
    fetched.length = 0;
    await (context.__loadBundleAsync as (path: string) => Promise<void>)('/elsewhere.js');
    // A file missing from the loader's table goes straight to the runtime's loader.
    expect(fetched).toEqual(['/elsewhere.js']);
  });

  it('leaves an export alone when a script holds more than module definitions, and when it has no common file', () => {
    writeFileSync(join(outDir, WEB, 'menu-dd.js'), `${define(2, '[20]')}\nwindow.x = 1;`);
    // All scripts are read before anything is written, so one unreadable script leaves the page
    // and the common file in place.
    expect(splitSharedScripts(outDir)).toEqual([]);
    expect(readFileSync(join(outDir, 'index.html'), 'utf8')).toBe(HTML);
    expect(names()).toContain('__common-bb.js');

    writeFileSync(join(outDir, 'index.html'), '<script src="/a.js"></script>');
    expect(splitSharedScripts(outDir)).toEqual([]);
  });
});

describe('grouping shared modules by the files that need them', () => {
  const module = (id: number, bytes: number) => [id, { id, deps: [], source: 'x'.repeat(bytes) }] as const;
  // Twice the limit, so these groups are never folded; only the 100-byte module is.
  const big = MIN_GROUP_BYTES * 2;

  it('keeps big groups apart and folds a small one where it adds the fewest bytes', () => {
    const modules = new Map([module(1, big), module(2, big), module(3, 100)]);
    const needs = new Map([
      ['a', new Set([1, 3])],
      ['b', new Set([1, 2])],
      ['c', new Set([2])],
    ]);
    // Module 3 is used by a alone. Joining module 1 costs 100 bytes, as b would fetch module 3
    // needlessly. Joining module 2 costs 200 for b and c plus 49,152 for a, so module 3 goes with
    // module 1 and its users become a and b.
    const groups = groupModules(needs, modules);
    expect(groups.map((group) => [group.ids.sort(), [...group.users].sort()])).toEqual(
      expect.arrayContaining([
        [[1, 3], ['a', 'b']],
        [[2], ['b', 'c']],
      ]),
    );
    // arrayContaining allows extra items, so the number of groups is checked separately.
    expect(groups).toHaveLength(2);
  });
});

describe('cutting the page\'s big scripts into parts that compile side by side', () => {
  // A module system of four lines: the parts, run in the page's order, must start the entry as the whole file did.
  function runPage(html: string) {
    const factories = new Map<number, (r: (id: number) => unknown, m: { exports: unknown }) => void>();
    const cache = new Map<number, unknown>();
    const context: Record<string, unknown> = { log: [] as unknown[] };
    // The factory is only stored here and runs when first required. Its dependency list is empty
    // because the test modules pass plain ids to r.
    context.__d = (factory: (...args: unknown[]) => void, id: number) => factories.set(id, (r, m) => factory(context, r, null, null, m, m.exports, []));
    context.__r = (id: number): unknown => {
      if (!cache.has(id)) {
        const m = { exports: {} };
        // Cached before the factory runs, so that a circular require would get the unfinished
        // exports instead of recursing without end.
        cache.set(id, m.exports);
        factories.get(id)!((next) => (context.__r as (n: number) => unknown)(next), m);
        // Stored again because a factory may replace m.exports, as modules 2 and 3 do with a text.
        cache.set(id, m.exports);
      }
      return cache.get(id);
    };
    // All scripts share one context, so definitions from earlier parts are there when the last
    // part calls __r.
    for (const [, src] of html.matchAll(/<script[^>]+src="([^"]+)"[^>]*>/g)) runInNewContext(readFileSync(join(outDir, src), 'utf8'), context);
    return context.log;
  }
  const ENTRY = [
    define(1, '[2,3]', 'g.log.push("start", r(2), r(3))'),
    define(2, '[]', 'm.exports="two"'),
    define(3, '[]', 'm.exports=`three\nlines`'),
    define(4, '[]', 'g.log.push("never")'),
  ].join('\n');
  const PAGE = `<html><body><script src="${url('__expo-metro-runtime-aa.js')}" defer></script><script src="${url('index-cc.js')}" defer></script><script src="${url('menu-dd.js')}" defer></script></body></html>`;

  // Runs after the outer beforeEach and replaces its entry and page; this page does not load the
  // common file.
  beforeEach(() => {
    writeFileSync(join(outDir, WEB, 'index-cc.js'), `${ENTRY}\n__r(1);\n//# sourceMappingURL=index-cc.js.map`);
    writeFileSync(join(outDir, 'index.html'), PAGE);
  });

  it('loads the parts in the file\'s place and order, keeps its attributes, and runs the entry the same way', () => {
    // Must run before the split, which deletes index-cc.js.
    const before = runPage(PAGE);
    // A part closes once it holds at least 60 characters. Definition 1 fills the first alone, 2
    // and 3 together fill the second, and 4 goes with the closing __r call into the third.
    const parts = splitPageScripts(outDir, { partBytes: 60 }).map((file) => file.split('/').pop());
    expect(parts.length).toBeGreaterThan(2);
    expect(parts).toEqual(parts.map((_, index) => `index-cc-${index + 1}.js`));
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const srcs = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map(([, src]) => src.split('/').pop());
    expect(srcs).toEqual(['__expo-metro-runtime-aa.js', ...parts, 'menu-dd.js']);
    expect(names()).not.toContain('index-cc.js');
    // The entry may start only when every definition is in, so its call has to end the last part.
    expect(readFileSync(join(outDir, WEB, parts.at(-1)!), 'utf8')).toMatch(/__r\(1\);\n$/);
    expect(runPage(html)).toEqual(before);
    expect(before).toEqual(['start', 'two', 'three\nlines']);
  });

  it('leaves small scripts, and scripts with statements among their definitions, whole', () => {
    expect(splitPageScripts(outDir, { partBytes: 100_000 })).toEqual([]);
    // This file is long enough to be cut, but definitions follow the assignment, and moving code
    // around such a statement could change what it sees.
    writeFileSync(join(outDir, WEB, 'index-cc.js'), `${define(1, '[]')}\nwindow.ready = 1;\n${ENTRY}\n__r(1);`);
    expect(splitPageScripts(outDir, { partBytes: 60 })).toEqual([]);
    expect(readFileSync(join(outDir, 'index.html'), 'utf8')).toBe(PAGE);
  });
});
