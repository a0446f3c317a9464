import { DEBOUNCE_INTERVAL } from '@yelbo/constants';
import { useEffect, useState } from 'react';

/** `value` once it has stayed unchanged for `delay` ms; the first value is given at once. */
export function useDebounceValue<T>(value: T, delay: number = DEBOUNCE_INTERVAL): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}

export function useDebounceTextInput<T>(value: T, delay: number): T {
  return useDebounceValue(value, delay);
}
