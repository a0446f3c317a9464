// Chrome compiles a script's functions lazily: it skims each function while the file loads and
// compiles it properly, on the main thread, the first time it runs, which is most of the start's
// module loading. With this comment at the top of a file, V8 compiles every function of the file
// while it streams the file in, off the main thread. The web build is split per route, so a file
// is fetched when its code is about to run; other browsers ignore the comment.
const { existsSync, readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The export's scripts: everything the bundler wrote under _expo/static/js. */
function scriptsUnder(outDir) {
  const folder = join(outDir, '_expo', 'static', 'js');
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true })
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(folder, name))
    .filter((file) => statSync(file).isFile());
}

/**
 * Puts the hint on the first line of every script of a web export (once), and moves each source
 * map's lines down by the one line added. Returns how many scripts it hinted.
 */
function addCompileHints(outDir) {
  let hinted = 0;
  for (const file of scriptsUnder(outDir)) {
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, `${COMPILE_HINT}\n${code}`);
    hinted += 1;
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapFile, JSON.stringify(map));
    }
  }
  return hinted;
}

module.exports = { COMPILE_HINT, addCompileHints };
