/*
 * Checks in three steps how the development server's web bundle addresses get the async-routes
 * option. Addresses go through withAsyncRoutesOption alone, then plugin settings through
 * webAsyncRoutes, and last withWebAsyncRoutes joins the two on a Metro config. No server runs: the
 * rewrite function is called directly with address texts.
 */
import { webAsyncRoutes, withAsyncRoutesOption, withWebAsyncRoutes } from '../dev-server-async-routes';

/**
 * The encoded slash in src%2Fapp matters: the query is parsed and written again, and it has to
 * come out encoded as it went in.
 */
const WEB_ENTRY = '/index.bundle?platform=web&dev=true&hot=false&lazy=true&transform.routerRoot=src%2Fapp';

describe('the async-routes option on the development server', () => {
  it.each([
    ['the page of expo start', WEB_ENTRY, `${WEB_ENTRY}&transform.asyncRoutes=true`],
    [
      'an entry point registered for hot reloading, as a whole address',
      `http://localhost:8081${WEB_ENTRY}`,
      `http://localhost:8081${WEB_ENTRY}&transform.asyncRoutes=true`,
    ],
    ['a web bundle that has the option', `${WEB_ENTRY}&transform.asyncRoutes=false`, `${WEB_ENTRY}&transform.asyncRoutes=false`],
    ['a phone bundle', '/index.bundle?platform=ios&dev=true', '/index.bundle?platform=ios&dev=true'],
    ['the page', '/?platform=web', '/?platform=web'],
    ['an asset', '/assets/src/assets/logo.png?platform=web', '/assets/src/assets/logo.png?platform=web'],
  ])('%s', (_, url, expected) => {
    // An option that is already there wins even when it is false, and addresses whose path does
    // not end in .bundle come back as they were.
    expect(withAsyncRoutesOption(url)).toBe(expected);
  });

  const routerPlugin = (asyncRoutes: unknown) => ({ plugins: [['expo-router', { asyncRoutes }], 'expo-asset'] });

  it.each([
    ['web on in every mode', { web: true, default: 'development' }, true],
    ['web in development', { web: 'development' }, true],
    ['web only in production', { web: 'production', default: 'development' }, false],
    ['the default for every platform', 'development', true],
    ['off', false, false],
    ['not set', undefined, false],
  ])('reads app.json: %s', (_, asyncRoutes, expected) => {
    // A web setting takes precedence over the default: 'production' for web gives false although
    // the default is 'development'.
    expect(webAsyncRoutes(routerPlugin(asyncRoutes))).toBe(expected);
  });

  it('adds the option after the rewrite Metro was given, and leaves the config alone when routes are not split', () => {
    const config = { server: { port: 8081, rewriteRequestUrl: (url: string) => url.replace('/.virtual-entry.bundle', '/index.bundle') } };
    const rewritten = withWebAsyncRoutes(config, routerPlugin(true)).server.rewriteRequestUrl;
    // The given rewrite turns the virtual entry into index.bundle, and the option is then appended
    // to its result, so both changes show in one address.
    expect(rewritten('/.virtual-entry.bundle?platform=web')).toBe('/index.bundle?platform=web&transform.asyncRoutes=true');
    // toBe compares identity: with routes not split, the very same config object comes back, not a
    // copy.
    expect(withWebAsyncRoutes(config, routerPlugin(false))).toBe(config);
  });
});
