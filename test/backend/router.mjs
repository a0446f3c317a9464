// Express-style path patterns per endpoint name; a route of "store" also answers "th-store".

const METHODS = ['get', 'post', 'put', 'patch', 'delete'];

/**
 * Empty segments are dropped, so leading, trailing and doubled slashes make no difference:
 * "/a//b/" and "a/b" both give ["a", "b"].
 */
function splitPath(path) {
  return path.split('/').filter((segment) => segment !== '');
}

/**
 * The pattern is parsed once, at registration; the returned function then gives a params object
 * for a matching path and null otherwise. A pattern without parameters gives an empty object,
 * which is still truthy, so findIn can test the result directly.
 */
export function compilePattern(pattern) {
  const parts = splitPath(pattern).map((segment) => {
    if (segment === '*') return { rest: true };
    if (segment.startsWith(':')) {
      const optional = segment.endsWith('?');
      return { param: segment.slice(1, optional ? -1 : undefined), optional };
    }
    return { literal: segment };
  });
  return (path) => {
    const segments = splitPath(path);
    const params = {};
    let index = 0;
    for (const part of parts) {
      // A "*" takes whatever is left, even nothing, and returns at once, so parts written after it
      // are not checked.
      if (part.rest) {
        params['0'] = segments.slice(index).map(decodeSegment).join('/');
        return params;
      }
      const segment = segments[index];
      // When the path runs out, an optional parameter is left out of params rather than set to an
      // empty text.
      if (segment === undefined) {
        if (part.optional) continue;
        return null;
      }
      // Segments are decoded after the split, so "%2F" inside one stays part of its value and does
      // not start a new segment. Malformed encoding counts as no match instead of throwing.
      const decoded = decodeSegment(segment);
      if (decoded === null) return null;
      if (part.literal !== undefined && part.literal !== decoded) return null;
      if (part.param !== undefined) params[part.param] = decoded;
      index += 1;
    }
    // Segments left over mean no match: "/carts/:id" stops at 2 of the 3 segments in
    // "/carts/1/items".
    return index === segments.length ? params : null;
  };
}

function decodeSegment(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

export function createRouter() {
  const routes = new Map();

  const registrar = (endpoint) => {
    const add = (method) => (pattern, fn) => {
      if (typeof pattern !== 'string' || typeof fn !== 'function') {
        throw new TypeError(`${endpoint}: r.${method}(path, fn) needs a path text and a function`);
      }
      const list = routes.get(endpoint) ?? [];
      list.push({ method: method.toUpperCase(), pattern, match: compilePattern(pattern), fn });
      routes.set(endpoint, list);
    };
    return Object.fromEntries(METHODS.map((method) => [method, add(method)]));
  };

  // The first registered match wins, so a literal path must be registered before a parameter
  // pattern that would also accept it.
  const findIn = (endpoint, method, path) => {
    for (const route of routes.get(endpoint) ?? []) {
      if (route.method !== method) continue;
      const params = route.match(path);
      if (params) return { route, params };
    }
    return null;
  };

  /** The route for a request, with the country its endpoint name stands for, or null. */
  const find = (endpoint, method, path) => {
    const isThai = endpoint.startsWith('th-');
    // A route registered under the "th-" name itself goes before its twin's, so one path can be
    // overridden for Thailand while the rest still fall through to the shared endpoint.
    const own = findIn(endpoint, method, path);
    if (own) return { ...own, country: isThai ? 'TH' : 'ID' };
    if (isThai) {
      const twin = findIn(endpoint.slice(3), method, path);
      if (twin) return { ...twin, country: 'TH' };
    }
    return null;
  };

  const knows = (endpoint) =>
    routes.has(endpoint) || (endpoint.startsWith('th-') && routes.has(endpoint.slice(3)));

  return { registrar, find, knows };
}
