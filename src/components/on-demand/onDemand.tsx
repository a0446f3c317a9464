import { lazy, Suspense, type ComponentProps, type ComponentType, type JSX } from 'react';

type AnyComponent = ComponentType<any>;

/** An import() that keeps the module once it is here, so that a later use can take it at once. */
export interface IKeptImport<M> {
  (): Promise<M>;
  current?: M;
}

export function keptImport<M>(load: () => Promise<M>): IKeptImport<M> {
  const kept: IKeptImport<M> = () =>
    load().then((module) => {
      kept.current = module;
      return module;
    });
  return kept;
}

/**
 * A component whose code arrives with its first use: it draws nothing for that moment, then the
 * component itself with the same props. Code that is already here is drawn at once: React would
 * otherwise hold it back for up to 300 ms after the blank.
 */
export function onDemand<M, C extends AnyComponent>(load: IKeptImport<M> | (() => Promise<M>), pick: (module: M) => C) {
  const Loaded = lazy(() => {
    const here = (load as IKeptImport<M>).current;
    // A thenable that answers synchronously lets React take the component without suspending.
    if (here !== undefined) return { then: (resolve: (value: { default: C }) => void) => resolve({ default: pick(here) }) } as Promise<{ default: C }>;
    return load().then((module) => ({ default: pick(module) }));
  });
  function OnDemand(props: ComponentProps<C>): JSX.Element {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return OnDemand;
}
