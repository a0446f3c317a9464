import { useNavigation } from 'expo-router';
import type { NavigationProp, ParamListBase } from 'expo-router/react-navigation';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import Toast from '@/components/toast';
import { useRoute } from '@/core/navigation/useRoute';

import { useProductDetailsBundleContext } from '../ProductDetailsBundleContext';

const BUNDLE_SCREEN = '[productId]';
const MENU_PATH = '/product/';

/**
 * The customise screen opened by its address (a reload, a link) is the only screen of the bundle
 * stack: the bundle screen goes beneath it, so that Save and back land on the bundle. An item the
 * bundle does not hold, or a bundle that cannot be read, leaves for the bundle with a message.
 */
export function useCustomizeRouteRestore(isItemFound: boolean) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { back, replace } = useRoute();
  const { productId, cartItemKey, isLoading } = useProductDetailsBundleContext();

  useEffect(() => {
    const state = navigation.getState();
    if (!productId || !state || state.routes.length > 1) return;
    const current = state.routes[state.index ?? 0];
    navigation.reset({
      index: 1,
      routes: [
        { name: BUNDLE_SCREEN, params: cartItemKey ? { productId, cartItemKey } : { productId } },
        { name: current.name, params: current.params },
      ],
    });
    // Once, for the stack the screen was opened in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without the bundle's id no bundle can be read: the menu is the way on.
  const isLost = !productId || (!isLoading && !isItemFound);
  useEffect(() => {
    if (!isLost) return;
    Toast.show({ type: 'error', text1: t('product.unavailable') });
    if (productId) back();
    else replace(MENU_PATH);
  }, [isLost, productId, back, replace, t]);
}
