import { ExpoRoot } from 'expo-router';
// This exact name: the bundler swaps in the route table with the web build's lazy route files.
import { ctx } from 'expo-router/_ctx';
import { Head } from 'expo-router/build/head';

interface RouteContext {
  (key: string): unknown;
  keys(): string[];
  resolve(key: string): string;
  id: string;
}

const routeContext = ctx as unknown as RouteContext;
const loaded = new Map<string, unknown>();

function load(key: string): Promise<unknown> {
  return Promise.resolve(routeContext(key)).then((module: unknown) => {
    loaded.set(key, module);
    return module;
  });
}

// The router asks for every layout file while it builds its route tree, only to peek at settings
// this app does not export; the answer is fetched when a screen first waits for it, not then.
const fetchedWhenAwaited = (key: string): PromiseLike<unknown> => ({
  then: (onFulfilled, onRejected) => load(key).then(onFulfilled, onRejected),
});

// The route files as the router asks for them: a file fetched before comes back at once.
const eagerWhenLoaded = Object.assign((key: string) => (loaded.has(key) ? loaded.get(key) : fetchedWhenAwaited(key)), {
  keys: () => routeContext.keys(),
  resolve: (key: string) => routeContext.resolve(key),
  id: routeContext.id,
}) as RouteContext;

/** Fetches route files ahead of the router; a file that fails is left for the router to report. */
export function preloadRoutes(keys: readonly string[]): Promise<unknown> {
  const known = new Set(routeContext.keys());
  return Promise.allSettled(keys.filter((key) => known.has(key) && !loaded.has(key)).map(load));
}

export function App() {
  return (
    <Head.Provider>
      <ExpoRoot context={eagerWhenLoaded} />
    </Head.Provider>
  );
}
