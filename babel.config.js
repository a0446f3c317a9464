// Jest runs CommonJS without VM modules, so there import() becomes a require with the default
// export that the bundler's import() would give.
function dynamicImportAsRequire({ template }) {
  const build = template.expression(
    'Promise.resolve().then(() => { const m = require(SOURCE); return m && m.__esModule ? m : { ...m, default: m }; })',
  );
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  // Release builds only: tests replace the constants package through its index, and the bundler's
  // development cache would keep a rewritten import after a name moved to another file.
  const isRelease = process.env.NODE_ENV === 'production';
  return {
    presets: [['babel-preset-expo', { jsxImportSource: 'nativewind' }], 'nativewind/babel'],
    plugins: isRelease ? [require('./babel/direct-barrel-imports')] : [],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
