/*
 * Runs addCompileHints on a small web export built in a temporary folder and compares the files on
 * disk before and after. Each test gets a new export with two scripts, one source map and a few
 * files that must not change, because the function rewrites files in place. The checks cover the
 * returned count, the text of the scripts, the shifted map and a second run.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { addCompileHints, COMPILE_HINT } from '../compile-hints';

const ENTRY = '_expo/static/js/web/index-1a2b.js';
const ROUTE = '_expo/static/js/web/nested/onboarding-3c4d.js';
const ENTRY_CODE = '__d(function(g,r,i,a,m,e,d){m.exports=1},0,[]);\n__r(0);\n//# sourceMappingURL=index-1a2b.js.map';
/**
 * A semicolon ends a generated line in `mappings`, so this map describes two lines; the other
 * fields must come through the rewrite unchanged.
 */
const ENTRY_MAP = { version: 3, sources: ['index.js'], names: [], mappings: 'AAAA,CAAC;AACD', sourcesContent: ['x'] };

// Files an export holds besides its scripts; none of them may change.
const UNTOUCHED: Record<string, string> = {
  'index.html': '<script src="/_expo/static/js/web/index-1a2b.js"></script>',
  '_expo/static/css/web-5e6f.css': 'body{margin:0}',
  'assets/vendor/widget.js': 'window.widget = 1;',
};

let outDir: string;
const read = (file: string) => readFileSync(join(outDir, file), 'utf8');
function write(file: string, text: string) {
  mkdirSync(dirname(join(outDir, file)), { recursive: true });
  writeFileSync(join(outDir, file), text);
}

beforeEach(() => {
  outDir = mkdtempSync(join(tmpdir(), 'web-export-'));
  write(ENTRY, ENTRY_CODE);
  write(`${ENTRY}.map`, JSON.stringify(ENTRY_MAP));
  // This script gets no map, so every test also takes the path where there is no map file to
  // shift.
  write(ROUTE, 'route();');
  for (const [file, text] of Object.entries(UNTOUCHED)) write(file, text);
});
afterEach(() => rmSync(outDir, { recursive: true, force: true }));

describe('compile hints on the web export', () => {
  it('puts the hint alone on the first line of every script, nested ones too, and keeps the code below it', () => {
    expect(addCompileHints(outDir)).toBe(2);
    expect(read(ENTRY)).toBe(`${COMPILE_HINT}\n${ENTRY_CODE}`);
    expect(read(ROUTE)).toBe(`${COMPILE_HINT}\nroute();`);
  });

  it("moves the source map's lines down by the added line and keeps the rest of the map", () => {
    addCompileHints(outDir);
    // One leading semicolon stands for an empty first line: 'AAAA,CAAC;AACD' becomes
    // ';AAAA,CAAC;AACD', and each old line sits one lower.
    expect(JSON.parse(read(`${ENTRY}.map`))).toEqual({ ...ENTRY_MAP, mappings: `;${ENTRY_MAP.mappings}` });
  });

  it('hints a script only once when the export is hinted again', () => {
    addCompileHints(outDir);
    expect(addCompileHints(outDir)).toBe(0);
    expect(read(ENTRY)).toBe(`${COMPILE_HINT}\n${ENTRY_CODE}`);
    // A second semicolon here would put every mapping one line too low, although the script gained
    // only one line.
    expect(JSON.parse(read(`${ENTRY}.map`)).mappings).toBe(`;${ENTRY_MAP.mappings}`);
  });

  it('leaves the page, the styles and scripts outside the bundler folder as they were', () => {
    addCompileHints(outDir);
    // The file name is compared along with its text so that a failure shows which file changed.
    for (const [file, text] of Object.entries(UNTOUCHED)) expect([file, read(file)]).toEqual([file, text]);
  });

  it('does nothing on an export without scripts', () => {
    // With the folder gone, reading it would throw; the function has to notice that and return 0.
    rmSync(join(outDir, '_expo'), { recursive: true });
    expect(addCompileHints(outDir)).toBe(0);
  });
});
