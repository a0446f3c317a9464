import { useTranslation } from 'react-i18next';

import { SafeAreaInset, SafeAreaLayout, TopBar } from '@/components/layout';
import { LargeMapView, useLargeMapContext } from '@/components/map/large-map';
import { APP_THEME } from '@/components/theme';
import { logAdjustPinMap } from '@/core/analytics';
import { useBackButton, useRoute } from '@/core/navigation';

import { useAddressFormContext } from '../address-form/AddressFormContext';
import { ADDRESS_FORM_PATH } from '../paths';

const WHITE_HEADER = { backgroundColor: APP_THEME['color-white'] };

/** The map picker: the confirmed point and its address go into the form, which opens next. */
export default function SearchLocationOnMap() {
  const { t } = useTranslation();
  const { push } = useRoute();
  const { settleLookup, setRegionToDefault } = useLargeMapContext();
  const { setAddressForm } = useAddressFormContext();

  useBackButton(setRegionToDefault, [setRegionToDefault]);

  const confirm = async () => {
    logAdjustPinMap();
    // The point on screen and its own address, not an earlier lookup's.
    const { region, addressName } = await settleLookup();
    setAddressForm((form) => ({ ...form, formattedAddress: addressName, latitude: region.latitude, longitude: region.longitude }));
    push(ADDRESS_FORM_PATH);
  };

  return (
    <SafeAreaLayout insets={[SafeAreaInset.BOTTOM]}>
      <TopBar title={t('general.searchLocation')} variant="close" headerStyle={WHITE_HEADER} />
      <LargeMapView onSubmit={confirm} />
    </SafeAreaLayout>
  );
}
