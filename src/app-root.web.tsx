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

// The route files as the router asks for them: a file fetched before comes back at once.
const eagerWhenLoaded = Object.assign((key: string) => (loaded.has(key) ? loaded.get(key) : load(key)), {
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
