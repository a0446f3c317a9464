import debounce from 'lodash/debounce';
import { useState, type DependencyList } from 'react';

export interface DebounceOptions {
  leading?: boolean;
  trailing?: boolean;
}

export type DebouncedCallback<Args extends unknown[]> = ((...args: Args) => void) & {
  cancel: () => void;
  flush: () => void;
};

const DEFAULT_WAIT = 50;
const LEADING_ONLY: DebounceOptions = Object.freeze({ leading: true, trailing: false });

function sameDependencies(previous: DependencyList, next: DependencyList): boolean {
  return previous.length === next.length && previous.every((value, index) => Object.is(value, next[index]));
}

/**
 * A debounced `callback` that keeps its timing state across renders and is re-made only when a
 * value in `dependencies` changes (a new `callback` alone is not picked up).
 */
export function useDebounce<Args extends unknown[]>(
  callback: (...args: Args) => void,
  dependencies: DependencyList = [],
  wait: number = DEFAULT_WAIT,
  options: DebounceOptions = LEADING_ONLY,
): DebouncedCallback<Args> {
  const make = () => ({ dependencies, debounced: debounce(callback, wait, options) });
  const [held, setHeld] = useState(make);
  if (!sameDependencies(held.dependencies, dependencies)) {
    const next = make();
    setHeld(next);
    return next.debounced;
  }
  return held.debounced;
}

export const PLACE_SEARCH_DEBOUNCE = 800;
export const PIN_GEOCODING_DEBOUNCE = 1500;
const LEADING_AND_TRAILING: DebounceOptions = Object.freeze({ leading: true, trailing: true });

// Leading-only would drop the last keystroke or pin position of a burst, so the search results
// and the saved point could lag behind what the customer typed or sees: the last call also runs.
export function usePlaceSearchDebounce<Args extends unknown[]>(
  callback: (...args: Args) => void,
  dependencies: DependencyList = [],
): DebouncedCallback<Args> {
  return useDebounce(callback, dependencies, PLACE_SEARCH_DEBOUNCE, LEADING_AND_TRAILING);
}

export function usePinGeocodingDebounce<Args extends unknown[]>(
  callback: (...args: Args) => void,
  dependencies: DependencyList = [],
): DebouncedCallback<Args> {
  return useDebounce(callback, dependencies, PIN_GEOCODING_DEBOUNCE, LEADING_AND_TRAILING);
}
