import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { groupModules, MIN_GROUP_BYTES, readModules, splitSharedScripts } from '../split-shared-scripts';

const WEB = '_expo/static/js/web';
const url = (name: string) => `/${WEB}/${name}`;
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
    splitSharedScripts(outDir, { firstRoutes: ['./menu.tsx', './missing.tsx'] });
    expect(existsSync(join(outDir, WEB, '__common-bb.js'))).toBe(false);
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const pageScripts = [...html.matchAll(/<script[^>]+src="([^"]+)"[^>]*>/g)].map(([, src]) => src.split('/').pop()!);
    expect(pageScripts).toHaveLength(3);
    const boot = pageScripts.find((name) => name.startsWith('__shared-'))!;
    expect(idsIn(boot).sort()).toEqual([10, 40]);
    expect(html).toMatch(new RegExp(`src="${url(boot)}" defer`));

    // The fixture's groups are small, so the route files' modules share one file.
    const late = shared().filter((name) => name !== boot);
    expect(late).toHaveLength(1);
    expect(idsIn(late[0]).sort()).toEqual([20, 21, 30]);
    expect(readFileSync(join(outDir, WEB, late[0]), 'utf8')).toContain('`multi\nline`');
    // The first route's file and what it needs arrive while the entry runs.
    expect([...html.matchAll(/<link rel="preload" as="script" href="([^"]+)">/g)].map(([, href]) => href)).toEqual([url(late[0]), url('menu-dd.js')]);

    // The page's loader wraps the runtime's loader once the runtime sets it.
    const loader = html.match(/<script data-shared-scripts>([\s\S]*?)<\/script>/)![1];
    const fetched: string[] = [];
    const context: Record<string, unknown> = {};
    context.globalThis = context;
    runInNewContext(loader, context);
    expect(context.__loadBundleAsync).toBeFalsy();
    context.__loadBundleAsync = (path: string) => {
      fetched.push(path);
      return Promise.resolve();
    };
    await (context.__loadBundleAsync as (path: string) => Promise<void>)(url('cart-ee.js'));
    expect(fetched).toEqual([url(late[0]), url('cart-ee.js')]);
    fetched.length = 0;
    await (context.__loadBundleAsync as (path: string) => Promise<void>)('/elsewhere.js');
    expect(fetched).toEqual(['/elsewhere.js']);
  });

  it('leaves an export alone when a script holds more than module definitions, and when it has no common file', () => {
    writeFileSync(join(outDir, WEB, 'menu-dd.js'), `${define(2, '[20]')}\nwindow.x = 1;`);
    expect(splitSharedScripts(outDir)).toEqual([]);
    expect(readFileSync(join(outDir, 'index.html'), 'utf8')).toBe(HTML);
    expect(names()).toContain('__common-bb.js');

    writeFileSync(join(outDir, 'index.html'), '<script src="/a.js"></script>');
    expect(splitSharedScripts(outDir)).toEqual([]);
  });
});

describe('grouping shared modules by the files that need them', () => {
  const module = (id: number, bytes: number) => [id, { id, deps: [], source: 'x'.repeat(bytes) }] as const;
  const big = MIN_GROUP_BYTES * 2;

  it('keeps big groups apart and folds a small one where it adds the fewest bytes', () => {
    const modules = new Map([module(1, big), module(2, big), module(3, 100)]);
    const needs = new Map([
      ['a', new Set([1, 3])],
      ['b', new Set([1, 2])],
      ['c', new Set([2])],
    ]);
    const groups = groupModules(needs, modules);
    expect(groups.map((group) => [group.ids.sort(), [...group.users].sort()])).toEqual(
      expect.arrayContaining([
        [[1, 3], ['a', 'b']],
        [[2], ['b', 'c']],
      ]),
    );
    expect(groups).toHaveLength(2);
  });
});
