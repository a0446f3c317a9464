import { useTranslation } from 'react-i18next';

import { ButtonV3, ButtonV3Container } from '@/components/button';
import { useCountryAtom } from '@/core/country/atoms';
import { getProductAvailability } from '@/core/product/product-display';
import { useOrderTypeAtom, useSelectedStoreAtom } from '@/core/store/atoms';
import { formatPrice } from '@/core/price';

import { useProductDetailsContext } from '../../product-details/ProductDetailsContext';
import { isHasAdditionalAddOn } from '../bundleDetails';
import { useProductDetailsBundleContext } from '../ProductDetailsBundleContext';

export const CUSTOMIZE_SAVE_BUTTON_TEST_ID = 'bundle_btnSaveCustomize';

export interface CustomizeBundleItemProps {
  bundleId: string;
  bundleItemId: string;
  /** Leaves for the bundle screen once the item is stored. */
  onSaved: () => void;
}

/** The save bar of the customise screen: hands the item back to the bundle and returns to it. */
export default function CustomizeBundleItem({ bundleId, bundleItemId, onSaved }: CustomizeBundleItemProps) {
  const { t } = useTranslation();
  const { currentCountry } = useCountryAtom();
  const { selectedStore } = useSelectedStoreAtom();
  const { isDelivery } = useOrderTypeAtom();
  const { data } = useProductDetailsContext();
  const { saveCustomizedItem } = useProductDetailsBundleContext();
  if (!data) return null;

  const availability = getProductAvailability({
    isStoreClosed: selectedStore?.isClosed === true,
    isDelivery,
    isAvailableForDelivery: data.isAvailableForDelivery === true,
    isProductAvailable: data.availabilityBool === true,
  });

  const save = () => {
    // Saving unchooses the section's other items, so the saved one is the chosen one, also when the
    // screen was opened by its address for an item the rebuilt bundle had not chosen.
    saveCustomizedItem({ product: { ...data, isSelectedProduct: true }, bundleId, bundleItemId });
    onSaved();
  };

  return (
    <ButtonV3Container>
      {!availability.isAvailable ? (
        <ButtonV3 variant="primary" disabled testID={CUSTOMIZE_SAVE_BUTTON_TEST_ID}>
          <ButtonV3.LabelCenter label={t(availability.ctaLabel)} />
        </ButtonV3>
      ) : isHasAdditionalAddOn(data) ? (
        <ButtonV3 variant="primary" onPress={save} testID={CUSTOMIZE_SAVE_BUTTON_TEST_ID}>
          <ButtonV3.LabelLeft label={t('general.save')} />
          <ButtonV3.LabelRight label={`+${formatPrice(currentCountry, data.addOnPrice)}`} />
        </ButtonV3>
      ) : (
        <ButtonV3 variant="primary" onPress={save} testID={CUSTOMIZE_SAVE_BUTTON_TEST_ID}>
          <ButtonV3.LabelCenter label={t('general.save')} />
        </ButtonV3>
      )}
    </ButtonV3Container>
  );
}
