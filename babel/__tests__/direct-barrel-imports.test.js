/**
 * Checks the import rewrite against the real constants package and on one-line snippets. The first
 * test loads each index and the files the map names, and compares values; the others transform a
 * snippet and compare the printed code. Expected paths name real package files, so moving a
 * constant there changes them.
 */
const path = require('node:path');
const { transformSync } = require('@babel/core');

const plugin = require('../direct-barrel-imports');

const ROOT = path.join(__dirname, '..', '..');
/**
 * Serves only as a starting point for relative paths: three folders below the root, hence the
 * '../../../packages' in the expected imports.
 */
const CALLER = path.join(ROOT, 'src', 'core', 'example', 'caller.ts');
const INSIDE = path.join(ROOT, 'packages', 'constants', 'src', 'constants', 'inside.ts');

/**
 * With project config off, only the plugin changes the code, so the output can be compared as
 * exact text.
 */
function rewrite(code, filename = CALLER) {
  return transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [['@babel/plugin-syntax-typescript'], plugin],
  }).code;
}

describe('direct imports of the constants package', () => {
  it.each(Object.entries(plugin.BARRELS))('places every value of %s in a file that holds that same value', (specifier, barrel) => {
    const index = require(specifier);
    // The map is read from syntax and also lists exported types, which have no runtime value; the
    // filter drops them.
    const placed = [...plugin.barrelMap(barrel)].filter(([name]) => name in index);
    // Nearly every value must be placed, or the rewrite silently does nothing.
    expect(placed.length).toBeGreaterThan(Object.keys(index).length * 0.9);
    // Pairing the value with its name makes a failure say which constant differs.
    for (const [name, file] of placed) expect([name, require(file)[name]]).toEqual([name, index[name]]);
  });

  // Moved imports print with double quotes because their source is a new node; untouched ones keep
  // their single quotes.
  it.each([
    [
      'names from two files, one of them aliased, each from its own file',
      "import { CURRENT_CART_ID, AUTH_SERVICE_RETRY as RETRY } from '@yelbo/constants';",
      'import { CURRENT_CART_ID } from "../../../packages/constants/src/constants/stateKeys";\n' +
        'import { AUTH_SERVICE_RETRY as RETRY } from "../../../packages/constants/src/constants/appConstants";',
    ],
    ['a name the index does not hold', "import { NOT_A_CONSTANT } from '@yelbo/constants';", "import { NOT_A_CONSTANT } from '@yelbo/constants';"],
    ['a type-only import', "import type { ICountryRecord } from '@yelbo/constants';", "import type { ICountryRecord } from '@yelbo/constants';"],
    ['a namespace import', "import * as all from '@yelbo/constants';", "import * as all from '@yelbo/constants';"],
  ])('%s', (_label, code, expected) => {
    expect(rewrite(code)).toBe(expected);
  });

  it('keeps the names it cannot place on the index beside the ones it moves', () => {
    const out = rewrite("import { CURRENT_CART_ID, NOT_A_CONSTANT } from '@yelbo/constants';");
    expect(out).toContain('import { CURRENT_CART_ID } from "../../../packages/constants/src/constants/stateKeys";');
    expect(out).toContain("import { NOT_A_CONSTANT } from '@yelbo/constants';");
  });

  it('rewrites the enum index reached by a relative path inside the package', () => {
    const out = rewrite("import { PaymentOption } from '../enumsIndex';", INSIDE);
    expect(out).toBe('import { PaymentOption } from "../enums/paymentOptions";');
  });
});
