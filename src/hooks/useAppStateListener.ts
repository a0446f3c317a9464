/*
 * Listens for app-state changes while mounted and turns each one into a flag, by comparing the new
 * state with the one before it. The setter is returned too, so a caller can clear the flag once it
 * has acted on it.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { isResumeFromBackground } from './appStateChange';

/** Tells whether the last app-state change was a return to the foreground. */
export function useAppStateListener() {
  // A ref, so the one listener added at mount reads the latest state without subscribing again.
  const lastState = useRef<AppStateStatus | null>(null);
  const [isResumeFromBackgroundState, setIsResumeFromBackgroundState] = useState(false);

  useEffect(() => {
    lastState.current = AppState.currentState;
    const subscription = AppState.addEventListener('change', (nextState) => {
      // The comparison must come before the next line overwrites the previous state.
      setIsResumeFromBackgroundState(isResumeFromBackground(lastState.current, nextState));
      lastState.current = nextState;
    });
    return () => subscription.remove();
  }, []);

  return { isResumeFromBackgroundState, setIsResumeFromBackgroundState };
}
