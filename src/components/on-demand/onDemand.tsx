import { lazy, Suspense, type ComponentProps, type ComponentType, type JSX } from 'react';

type AnyComponent = ComponentType<any>;

/**
 * A component whose code arrives with its first use: it draws nothing for that moment, then the
 * component itself with the same props.
 */
export function onDemand<M, C extends AnyComponent>(load: () => Promise<M>, pick: (module: M) => C) {
  const Loaded = lazy(() => load().then((module) => ({ default: pick(module) })));
  function OnDemand(props: ComponentProps<C>): JSX.Element {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return OnDemand;
}

export const loadInteractionStack = () => import('./interactionStack');
