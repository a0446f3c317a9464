// The realtime database in its REST form: /rtdb/<path>.json with GET, PUT, PATCH, POST and DELETE.
import { json } from '../reply.mjs';
import { randomId } from '../tokens.mjs';

/**
 * Turns '/carts/a.json' into ['carts', 'a']. '/.json' gives an empty list, which stands for the
 * root. PATCH uses it on body keys too, so 'a/b' reaches two levels down.
 */
function keysOf(path) {
  return path
    .replace(/\.json$/, '')
    .split('/')
    .filter((key) => key !== '');
}

const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

// The database keeps no nulls and no empty objects: writing either removes the entry.
function normalise(value) {
  // An array is stored as an object keyed by index, and its nulls drop out: ['a', null, 'b']
  // becomes { 0: 'a', 2: 'b' }.
  if (Array.isArray(value)) return normalise(Object.fromEntries(value.map((item, index) => [String(index), item])));
  if (!isObject(value)) return value;
  const result = {};
  for (const [key, child] of Object.entries(value)) {
    const kept = normalise(child);
    // Children are reduced first, so an object left empty by them disappears as well: { a: { b:
    // null } } ends as null.
    if (kept !== null && kept !== undefined) result[key] = kept;
  }
  return Object.keys(result).length ? result : null;
}

/**
 * A path that leads nowhere, or through a plain value, reads as null and not as an error.
 */
function read(root, keys) {
  let node = root;
  for (const key of keys) {
    if (!isObject(node) || !(key in node)) return null;
    node = node[key];
  }
  return normalise(node) ?? null;
}

/**
 * Returns a new tree and copies only the objects along the path, so the caller must store the
 * result. A plain value in the middle of the path gives way to an object. At the root, null
 * becomes {}, so the tree itself is never null.
 */
function write(root, keys, value) {
  const kept = normalise(value);
  if (keys.length === 0) return kept ?? {};
  const [first, ...rest] = keys;
  const node = isObject(root) ? { ...root } : {};
  const child = write(node[first], rest, kept);
  // Emptiness climbs up: deleting c from { a: { b: { c: 1 } } } empties b, then a, and leaves {}.
  if (child === null || (isObject(child) && Object.keys(child).length === 0)) delete node[first];
  else node[first] = child;
  return node;
}

export const rtdb = {
  endpoint: 'rtdb',
  init: (state) => {
    state.rtdb = {};
  },
  malformed: () => json({ error: 'Invalid data; couldn\'t parse JSON object, array, or value.' }, 400),
  handle: ({ method, path, body, state }) => {
    if (!path.endsWith('.json')) return json({ error: 'The path must end in .json' }, 404);
    const keys = keysOf(path);
    switch (method) {
      case 'GET':
        return json(read(state.rtdb, keys));
      case 'PUT':
        // A null or missing body removes the entry, just as DELETE does.
        state.rtdb = write(state.rtdb, keys, body ?? null);
        return json(normalise(body ?? null));
      case 'PATCH': {
        if (!isObject(body)) return json({ error: 'Invalid data; couldn\'t parse JSON object.' }, 400);
        // Each key may itself be a path below the target; only the named children change.
        for (const [key, value] of Object.entries(body)) state.rtdb = write(state.rtdb, [...keys, ...keysOf(key)], value);
        return json(body);
      }
      case 'POST': {
        const name = `-${randomId(10)}`;
        state.rtdb = write(state.rtdb, [...keys, name], body ?? null);
        return json({ name });
      }
      case 'DELETE':
        state.rtdb = write(state.rtdb, keys, null);
        return json(null);
      default:
        return json({ error: `${method} is not offered` }, 405);
    }
  },
};
