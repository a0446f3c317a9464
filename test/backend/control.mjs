// Routes under /__control/ that tests and the preview use to steer the local back end.
import { validateFault } from './faults.mjs';
import { switchToLargeMenu } from './large-menu.mjs';
import { setOrderFields } from './orders.mjs';
import { json } from './reply.mjs';

/**
 * The ok flag keeps an unreadable body apart from valid JSON such as null or false. A blank body
 * counts as an empty object, so requests without a body still reach their route.
 */
function parse(raw) {
  const text = raw.toString('utf8');
  if (text.trim() === '') return { ok: true, value: {} };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

// In a query text "+" reads as a space, so "?phone=+62..." arrives as " 62...".
function phoneFrom(query) {
  const phone = query.get('phone') ?? '';
  // Only a leading space is turned back; a plus sent as %2B already arrives as a plus.
  return phone.startsWith(' ') ? `+${phone.slice(1)}` : phone;
}

/**
 * The handlers look up backend.state and backend.requests on each call and keep no copy, so they
 * follow a reset that replaces them.
 */
export function createControl({ backend, faults, reset }) {
  const routes = {
    'POST /fault': (body) => {
      // The check returns a text when something is wrong, and only a fault without one is added.
      const problem = validateFault(body);
      return problem ? json({ message: problem }, 400) : json({ fault: faults.add(body) });
    },
    'GET /faults': () => json({ faults: faults.list() }),
    'POST /reset': () => {
      reset();
      return json({});
    },
    'GET /last-code': (_body, query) => {
      const phone = phoneFrom(query);
      // The optional step covers the time before any sign-in state exists; the answer is then the
      // same 404 as for an unknown number.
      const code = backend.state.cognito?.codes.get(phone);
      return code ? json({ phone, code: code.code }) : json({ message: `No code was issued for "${phone}"` }, 404);
    },
    'GET /requests': () => json(backend.requests),
    'POST /order': (body) => {
      const result = setOrderFields(backend.state, body);
      return result.order ? json({ order: result.order }) : json({ message: result.problem }, result.status);
    },
    'POST /large-menu': (body) => {
      const storeId = body.storeId ?? 'jkt-kemang-01';
      // The type check runs first, so only text reaches the switch, which both replaces the menu
      // and reports whether it could.
      if (typeof storeId !== 'string' || !switchToLargeMenu(backend.state, storeId)) {
        return json({ message: `No store "${storeId}" has a menu to replace` }, 404);
      }
      return json({ storeId });
    },
    'POST /gopay-linkage': (body) => {
      const { sub, balance } = body;
      if (typeof sub !== 'string' || typeof balance !== 'number') return json({ message: '"sub" (text) and "balance" (number) are needed' }, 400);
      backend.state.gopayLinkages[sub] = { status: 'ENABLED', balance };
      return json({ sub });
    },
    'POST /remote-config': (body) => {
      const { values } = body;
      // Null and arrays are also of type object, so they are refused by name.
      if (typeof values !== 'object' || values === null || Array.isArray(values)) {
        return json({ message: '"values" must be an object of keys and values' }, 400);
      }
      // The service hands out texts only; the app converts them when it reads a key.
      backend.state.remoteConfig = Object.fromEntries(
        Object.entries(values).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
      );
      // The new set replaces the old one whole: { a: 3, b: 'x' } is kept as { a: '3', b: 'x' }.
      return json({ values: backend.state.remoteConfig });
    },
  };

  return {
    async handle({ method, path, query, raw }) {
      // Method and path must match a key exactly. An unknown route gets its 404 before the body is
      // read.
      const route = routes[`${method} ${path}`];
      if (!route) return json({ message: `No control route ${method} ${path}` }, 404);
      const parsed = parse(raw);
      if (!parsed.ok) return json({ message: 'The request body is not JSON' }, 400);
      return route(parsed.value, query);
    },
  };
}
