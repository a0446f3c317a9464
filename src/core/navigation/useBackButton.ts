import { IS_IOS } from '@yelbo/constants';
import { useNavigation } from 'expo-router';
import { useEffect, type DependencyList } from 'react';
import { BackHandler } from 'react-native';

/**
 * Replaces going back with `callback`: the Android back button is consumed while the screen is
 * mounted; on iOS a removal by "POP" (the swipe back) is cancelled.
 */
export function useBackButton(callback?: () => void, dependencies: DependencyList = []) {
  const navigation = useNavigation();

  useEffect(() => {
    if (IS_IOS) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      callback?.();
      return true;
    });
    return () => subscription.remove();
    // Re-registered only when the caller's dependencies change, with the callback of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, dependencies);

  useEffect(() => {
    if (!IS_IOS) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type !== 'POP') return;
      event.preventDefault();
      callback?.();
    });
    // Registered once, with the callback given at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
