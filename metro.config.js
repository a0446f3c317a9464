const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const { withWebAsyncRoutes } = require('./scripts/dev-server-async-routes');

const config = getDefaultConfig(__dirname);

// Tree shaking (scripts/export-web.mjs turns it on for the web export) needs the bundler to keep
// import and export statements; other builds keep the default transform.
if (process.env.EXPO_UNSTABLE_TREE_SHAKING) {
  config.transformer.getTransformOptions = async () => ({
    transform: { experimentalImportSupport: true },
  });
}

module.exports = withWebAsyncRoutes(withNativeWind(config, { input: './src/global.css' }));
