// `expo start` serves its web page with a bundle address that leaves out the async-routes option
// (`expo export` passes it), so the development server would build every route into one bundle while
// the app's web entry expects route files that load on demand, as in the export. The option is put
// back on the web bundle addresses; Metro copies it onto the addresses of the files they load.
const appJson = require('../app.json');

const OPTION = 'transform.asyncRoutes';

/**
 * Whether app.json's expo-router plugin asks for async routes on the web in development.
 * @param {{ plugins?: unknown[] }} [expo]
 */
function webAsyncRoutes(expo = appJson.expo) {
  const plugin = (expo.plugins ?? []).find((entry) => Array.isArray(entry) && entry[0] === 'expo-router');
  const setting = plugin?.[1]?.asyncRoutes;
  const value = setting !== null && typeof setting === 'object' ? (setting.web ?? setting.default) : setting;
  return value === true || value === 'development';
}

/**
 * The request address with the option added, or the address itself when nothing is to change.
 * @param {string} url
 */
function withAsyncRoutesOption(url) {
  const [path, query = ''] = url.split('?');
  if (!path.endsWith('.bundle')) return url;
  const params = new URLSearchParams(query);
  if (params.get('platform') !== 'web' || params.has(OPTION)) return url;
  params.set(OPTION, 'true');
  return `${path}?${params.toString()}`;
}

/**
 * @template {{ server?: { rewriteRequestUrl?: (url: string) => string } }} C
 * @param {C} config
 * @param {{ plugins?: unknown[] }} [expo]
 * @returns {C}
 */
function withWebAsyncRoutes(config, expo = appJson.expo) {
  if (!webAsyncRoutes(expo)) return config;
  const rewrite = config.server?.rewriteRequestUrl ?? ((url) => url);
  // Metro rewrites both the bundle requests and the entry points that the page registers for hot
  // reloading with this; they must agree, or each file loaded on demand reloads the page.
  return {
    ...config,
    server: { ...config.server, rewriteRequestUrl: (url) => withAsyncRoutesOption(rewrite(url)) },
  };
}

module.exports = { webAsyncRoutes, withAsyncRoutesOption, withWebAsyncRoutes };
