import { IS_IOS } from '@yelbo/constants';
import { useNavigation } from 'expo-router';
import { useEffect, useRef, type DependencyList } from 'react';
import { BackHandler } from 'react-native';

import { useIsScreenInFront } from '@/hooks/useIsScreenInFront';

/**
 * Replaces going back with `callback`: the Android back button is consumed while the screen is in
 * front (a screen left under the next one must not answer its back key); on iOS a removal by "POP"
 * (the swipe back) is cancelled.
 */
export function useBackButton(callback?: () => void, dependencies: DependencyList = []) {
  const navigation = useNavigation();
  const isInFront = useIsScreenInFront();
  // The swipe's listener lives as long as the screen: it calls the callback of the latest draw.
  const latestCallback = useRef(callback);
  useEffect(() => {
    latestCallback.current = callback;
  });

  useEffect(() => {
    if (IS_IOS || !isInFront) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      callback?.();
      return true;
    });
    return () => subscription.remove();
    // Re-registered only when the caller's dependencies or the focus change, with the callback of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...dependencies, isInFront]);

  useEffect(() => {
    if (!IS_IOS) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type !== 'POP') return;
      event.preventDefault();
      latestCallback.current?.();
    });
    // Registered once; it reads the latest callback when the swipe comes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
