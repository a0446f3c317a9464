// The constants package reads as one flat namespace, but importing a name through its index runs
// every table of the package, most of which no first screen needs. In the app builds this rewrites
// `import { NAME } from '@yelbo/constants'` to an import of the file that defines NAME; the source
// keeps importing from the index. A name the map cannot place keeps its import from the index.
const fs = require('node:fs');
const path = require('node:path');
const parser = require('@babel/parser');

const PACKAGE_ROOT = path.join(__dirname, '..', 'packages', 'constants');
const BARRELS = {
  '@yelbo/constants': path.join(PACKAGE_ROOT, 'src', 'constantsIndex.ts'),
  '@yelbo/constants/enums': path.join(PACKAGE_ROOT, 'src', 'enumsIndex.ts'),
};
const EXTENSIONS = ['.ts', '.tsx', '.js', '/index.ts', '/index.tsx'];

function resolveFile(fromFile, source) {
  const base = path.resolve(path.dirname(fromFile), source);
  if (fs.existsSync(base) && fs.statSync(base).isFile()) return base;
  for (const extension of EXTENSIONS) if (fs.existsSync(base + extension)) return base + extension;
  throw new Error(`cannot resolve ${source} from ${fromFile}`);
}

function parse(file) {
  return parser.parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] });
}

function declaredNames(declaration) {
  if (declaration.type === 'VariableDeclaration') {
    return declaration.declarations.flatMap((d) => (d.id.type === 'Identifier' ? [d.id.name] : [null]));
  }
  return declaration.id && declaration.id.type === 'Identifier' ? [declaration.id.name] : [null];
}

// Every name a module exports, each mapped to that module (a re-export is served by the re-exporter).
// Null marks a module whose exports cannot be listed; its barrel is then left alone.
function exportedNames(file, seen = new Set()) {
  if (seen.has(file)) return [];
  seen.add(file);
  const names = [];
  for (const node of parse(file).program.body) {
    if (node.type === 'ExportNamedDeclaration') {
      if (node.declaration) names.push(...declaredNames(node.declaration));
      for (const specifier of node.specifiers) {
        names.push(specifier.exported.type === 'Identifier' ? specifier.exported.name : specifier.exported.value);
      }
    } else if (node.type === 'ExportAllDeclaration') {
      if (node.exported) names.push(node.exported.name);
      else names.push(...exportedNames(resolveFile(file, node.source.value), seen));
    }
  }
  return names;
}

// name -> defining file, for one barrel of `export * from` lines. Names two modules export are
// ambiguous through the index, so they are left to it.
function barrelMap(barrelFile) {
  const map = new Map();
  const ambiguous = new Set();
  for (const node of parse(barrelFile).program.body) {
    if (node.type === 'ExportNamedDeclaration' && !node.declaration && !node.source && node.specifiers.length === 0) continue;
    if (node.type !== 'ExportAllDeclaration' || node.exported) return new Map();
    const target = resolveFile(barrelFile, node.source.value);
    const names = exportedNames(target);
    if (names.includes(null)) return new Map();
    for (const name of names) {
      if (map.has(name) && map.get(name) !== target) ambiguous.add(name);
      else map.set(name, target);
    }
  }
  for (const name of ambiguous) map.delete(name);
  return map;
}

let maps;
function barrelMaps() {
  if (!maps) {
    maps = new Map(Object.values(BARRELS).map((file) => [file, barrelMap(file)]));
  }
  return maps;
}

function barrelFileOf(source, fromFile) {
  if (BARRELS[source]) return BARRELS[source];
  if (!source.startsWith('.') || !fromFile) return undefined;
  try {
    const file = resolveFile(fromFile, source);
    return Object.values(BARRELS).includes(file) ? file : undefined;
  } catch {
    return undefined;
  }
}

function relativeSource(fromFile, target) {
  const relative = path.relative(path.dirname(fromFile), target).replace(/\\/g, '/').replace(/\.tsx?$/, '');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

module.exports = function directBarrelImports({ types: t }) {
  return {
    name: 'direct-barrel-imports',
    visitor: {
      ImportDeclaration(nodePath, state) {
        const fromFile = state.filename;
        const barrel = barrelFileOf(nodePath.node.source.value, fromFile);
        if (!barrel || !fromFile || nodePath.node.importKind === 'type') return;
        const map = barrelMaps().get(barrel);
        const byTarget = new Map();
        const kept = [];
        for (const specifier of nodePath.node.specifiers) {
          const name = specifier.type === 'ImportSpecifier' ? (specifier.imported.name ?? specifier.imported.value) : null;
          const target = name !== null ? map.get(name) : undefined;
          if (!target) {
            kept.push(specifier);
            continue;
          }
          if (!byTarget.has(target)) byTarget.set(target, []);
          byTarget.get(target).push(specifier);
        }
        if (byTarget.size === 0) return;
        const imports = [...byTarget].map(([target, specifiers]) =>
          t.importDeclaration(specifiers, t.stringLiteral(relativeSource(fromFile, target))),
        );
        if (kept.length > 0) imports.push(t.importDeclaration(kept, nodePath.node.source));
        nodePath.replaceWithMultiple(imports);
      },
    },
  };
};

module.exports.barrelMap = barrelMap;
module.exports.BARRELS = BARRELS;
