import { useNavigation } from 'expo-router';
import { StackActions, type NavigationProp, type ParamListBase } from 'expo-router/react-navigation';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import Toast from '@/components/toast';
import { MENU_PATH } from '@/core/navigation/paths';
import { useRoute } from '@/core/navigation/useRoute';

import { useProductDetailsBundleContext } from '../ProductDetailsBundleContext';

const BUNDLE_SCREEN = '[productId]';

/**
 * How the customise screen is left (Save, close). Opened by its address (a reload, a link) it is the
 * only screen of the bundle stack, so the bundle screen takes its place instead of a step back; the
 * working copy lives in the stack's layout and stays. An item the bundle does not hold, or a bundle
 * that cannot be read, leaves at once with a message; an address without the bundle, for the menu.
 */
export function useCustomizeRoute(isItemFound: boolean) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { back, replace } = useRoute();
  const { productId, cartItemKey, isLoading } = useProductDetailsBundleContext();

  const leave = useCallback(() => {
    if ((navigation.getState()?.routes.length ?? 0) > 1) back();
    else if (productId) navigation.dispatch(StackActions.replace(BUNDLE_SCREEN, cartItemKey ? { productId, cartItemKey } : { productId }));
    else replace(MENU_PATH);
  }, [navigation, back, replace, productId, cartItemKey]);

  const isLost = !productId || (!isLoading && !isItemFound);
  useEffect(() => {
    if (!isLost) return;
    Toast.show({ type: 'error', text1: t('product.unavailable') });
    leave();
  }, [isLost, leave, t]);

  return { leave };
}
