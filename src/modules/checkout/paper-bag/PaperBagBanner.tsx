/*
 * Lets pickup customers choose a paper bag in countries that charge for one. The switch keeps a
 * local value that moves at once, while the shared flag is written through a debounce. A change of
 * the flag from elsewhere is copied back into the local value during render. Delivery orders see
 * the switch on and disabled.
 */
import { DEBOUNCE_INTERVAL } from '@yelbo/constants';
import { useAtom } from 'jotai';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Switch, View } from 'react-native';

import { Image, ImageNames } from '@/components/image';
import { Divider } from '@/components/layout';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { isChargeForPackagingPickupAtom } from '@/core/cart/atoms';
import { useCartAtom } from '@/core/cart/hooks/use-cart-atom';
import { useCountryAtom } from '@/core/country/atoms';
import { getIsEnableChargeForPaperBag } from '@/core/remote-config';
import { useOrderTypeAtom } from '@/core/store/atoms';
import { useDebounce } from '@/hooks';

import { useCheckoutContext } from '../CheckoutContext';
import { CHECKOUT_SCREEN_TEST_IDS } from '../testIds';

/**
 * Writes at the end of the quiet period, not at the first tap; kept at module level so each render
 * passes the same object.
 */
const TRAILING_ONLY = Object.freeze({ leading: false, trailing: true });

/**
 * Exposes the country test on its own, so a caller can ask whether the banner shows without
 * rendering it.
 */
export function usePaperBagBanner() {
  const { currentCountry } = useCountryAtom();
  return { isShowPaperBagBanner: getIsEnableChargeForPaperBag(currentCountry?.code) };
}

function PaperBagSwitch() {
  const { t } = useTranslation();
  const { isDelivery } = useOrderTypeAtom();
  const { isCartLoading } = useCartAtom();
  const { isLoading, setIsLoading } = useCheckoutContext();
  const [isChargeForPackaging, setIsChargeForPackaging] = useAtom(isChargeForPackagingPickupAtom);

  // The switch moves at the tap; the flag follows 500 ms after the last one.
  const [value, setValue] = useState(isChargeForPackaging);
  // The flag value last copied into the switch, kept to tell a change of the flag from a tap that
  // has not been written yet.
  const [followedFlag, setFollowedFlag] = useState(isChargeForPackaging);
  // Setting state during render is fine here because the test turns false right after. If the flag
  // goes from false to true elsewhere, both states become true and React renders again before
  // showing the old value.
  if (followedFlag !== isChargeForPackaging) {
    setFollowedFlag(isChargeForPackaging);
    setValue(isChargeForPackaging);
  }
  const writeFlag = useDebounce((next: boolean) => setIsChargeForPackaging(next), [setIsChargeForPackaging], DEBOUNCE_INTERVAL, TRAILING_ONLY);

  // Taps are ignored while the cart loads or the checkout is busy, yet the switch is greyed out
  // for delivery alone, which avoids a flicker at every cart refresh.
  const isLocked = isDelivery || isCartLoading || isLoading;
  const change = (next: boolean) => {
    // With no state changed, the controlled switch returns to its current value.
    if (isLocked) return;
    // Raised at the tap rather than at the write, so the checkout already counts as busy during
    // the debounce wait.
    setIsLoading(true);
    setValue(next);
    writeFlag(next);
  };

  return (
    <>
      <View style={styles.row}>
        <Image source={ImageNames.TakeAwayPackaging} width={65} height={65} contentFit="contain" />
        <View style={styles.texts}>
          <Text variant="body2" fontWeight="bold">
            {t('general.takeAwayBag')}
          </Text>
          <Text variant="body4" color={APP_THEME['color-black-60']}>
            {t('general.paperBagDescription')}
          </Text>
          {isDelivery && (
            <Text variant="body4" status="primary" testID={CHECKOUT_SCREEN_TEST_IDS.paperBagRequired}>
              {t('general.requiredForDelivery')}
            </Text>
          )}
        </View>
        <Switch
          value={isDelivery || value}
          onValueChange={change}
          disabled={isDelivery}
          accessibilityState={{ disabled: isDelivery }}
          trackColor={{ false: APP_THEME['color-black-40'], true: APP_THEME['color-primary-500'] }}
          thumbColor={APP_THEME['color-white']}
          testID={CHECKOUT_SCREEN_TEST_IDS.paperBagSwitch}
        />
      </View>
      <Divider />
    </>
  );
}

/** The paper-bag switch, where the country charges for bags. */
export default function PaperBagBanner() {
  // The test sits outside PaperBagSwitch, so its state and debounce exist only where the banner is
  // shown.
  const { isShowPaperBagBanner } = usePaperBagBanner();
  return isShowPaperBagBanner ? <PaperBagSwitch /> : null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingTop: 16 },
  texts: { flex: 1, gap: 2 },
});
