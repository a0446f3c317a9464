// Fault switches: for one endpoint, method and path, answer differently the next N times or until reset.

const BODY_KINDS = new Set(['malformed', 'empty']);

/** Paths compare without a trailing slash, so "" and "/" name the same root. */
export function normalisePath(path) {
  // Drops one slash only: "/a/" becomes "/a", but "/a//" becomes "/a/".
  return path.endsWith('/') ? path.slice(0, -1) : path;
}

/**
 * Returns the first problem found as a message, or null when the input is usable. The add method
 * calls string methods on "method" and "path" without checking them, so input has to pass here
 * first.
 */
export function validateFault(input) {
  if (typeof input !== 'object' || input === null) return 'the fault must be a JSON object';
  for (const key of ['endpoint', 'method', 'path']) {
    if (typeof input[key] !== 'string') return `"${key}" must be a text`;
  }
  const { times, status, delayMs, body } = input;
  if (times !== undefined && !(Number.isInteger(times) && times > 0)) return '"times" must be a whole number above 0';
  if (status !== undefined && !(Number.isInteger(status) && status >= 200 && status <= 599)) {
    return '"status" must be an HTTP status from 200 to 599';
  }
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0)) return '"delayMs" must be 0 or more';
  // Only strings are limited to the known kinds; a body of another type passes as it is, null
  // included, and null also counts as given in the next check.
  if (typeof body === 'string' && !BODY_KINDS.has(body)) return '"body" must be "malformed", "empty" or JSON';
  if (status === undefined && delayMs === undefined && body === undefined) {
    return 'give at least one of "status", "delayMs" and "body"';
  }
  return null;
}

export function createFaults() {
  let faults = [];
  let nextId = 1;

  return {
    add(input) {
      // A fault without "times" gets a null "remaining", which means it stays until clear is
      // called.
      const fault = {
        id: nextId++,
        endpoint: input.endpoint,
        method: input.method.toUpperCase(),
        path: normalisePath(input.path),
        remaining: input.times ?? null,
        status: input.status,
        delayMs: input.delayMs,
        body: input.body,
      };
      faults.push(fault);
      return fault;
    },
    /** Takes one use of the first fault for any of the request's paths. */
    take(endpoint, method, paths) {
      const wanted = paths.map(normalisePath);
      // The earliest added match wins. Stored methods are upper case and this comparison is exact,
      // so the caller must pass the method in upper case.
      const fault = faults.find(
        (candidate) => candidate.endpoint === endpoint && candidate.method === method && wanted.includes(candidate.path),
      );
      if (!fault) return null;
      if (fault.remaining !== null) {
        fault.remaining -= 1;
        // With "times" 2, the first take leaves 1 and the second leaves 0 and removes the fault,
        // yet that second call still gets it returned below.
        if (fault.remaining === 0) faults = faults.filter((candidate) => candidate !== fault);
      }
      return fault;
    },
    clear() {
      // The id counter runs on, so an id is not used again after a reset.
      faults = [];
    },
    list() {
      // Shallow copies, so changing "remaining" on a listed fault does not alter its real count;
      // an object given as "body" is still shared.
      return faults.map((fault) => ({ ...fault }));
    },
  };
}
