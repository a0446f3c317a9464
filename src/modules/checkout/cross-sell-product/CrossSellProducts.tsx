/*
 * Shows a horizontal strip of products proposed for the selected store during checkout. The store
 * id drives the query, the cart's items filter its reply through `getCrossSellOffer`, and the
 * strip is drawn only when the country's flag, the cart's consumption types and the size of the
 * offer all allow it. In any other case it renders nothing, so the parent needs no condition of
 * its own.
 */
import { CHECKOUT_SECTION_TEST_IDS } from '@/modules/checkout/testIds';
import { useAtomValue } from 'jotai';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { cartSummaryAtom } from '@/core/cart/atoms';
import { useCountryAtom } from '@/core/country/atoms';
import { getMinProductOthersAlsoBought } from '@/core/service-configs';
import { useServiceConfigAtom } from '@/core/service-configs/atoms';
import { useSelectedStoreAtom } from '@/core/store/atoms';

import CrossSellProduct from './CrossSellProduct';
import { getCrossSellOffer, getCrossSellRemoteConfig, isShowCrossSellSection } from './crossSell';
import { useQueryCrossSellProducts } from './services/use-query-cross-sell-products';

/** "Others also bought": what the store proposes for the cart, minus what it already holds. */
function CrossSellProducts() {
  const { t } = useTranslation();
  const { currentCountry } = useCountryAtom();
  const { selectedStore } = useSelectedStoreAtom();
  const { serviceConfigs } = useServiceConfigAtom();
  const items = useAtomValue(cartSummaryAtom).items;
  // A failed fetch keeps the last reply the cache holds for the store, else shows nothing.
  const { data } = useQueryCrossSellProducts(selectedStore?.id ?? '', { enabled: !!selectedStore?.id });

  // Worked out on each render from the live cart, so a proposal that gets added to the cart drops
  // out of the strip.
  const offer = getCrossSellOffer(data, items);
  // A country without an entry yields undefined, which fails `=== true`. The separate check for
  // more than zero keeps a configured minimum of 0 from showing a bare title; with a minimum of 3,
  // two products left hide the strip.
  const isShown =
    getCrossSellRemoteConfig(currentCountry.code)?.isShowCrossSellProduct() === true &&
    data !== undefined &&
    isShowCrossSellSection(items) &&
    offer.length > 0 &&
    offer.length >= getMinProductOthersAlsoBought(serviceConfigs);
  if (!isShown) return null;

  return (
    <View style={styles.section} testID={CHECKOUT_SECTION_TEST_IDS.crossSell}>
      <Text variant="headline3">{t('checkout.crossSellTitle')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {offer.map((item) => (
          <CrossSellProduct key={item.id} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}

export default memo(CrossSellProducts);

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: APP_THEME['color-white'] },
  row: { paddingTop: 12 },
});
