import { CHECKOUT_SECTION_TEST_IDS } from '@/modules/checkout/testIds';
import { useAtom } from 'jotai';
import { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { currentCartCheckoutPropsAtom } from '@/core/cart/atoms';
import { useCountryAtom } from '@/core/country/atoms';
import { getPickupTimeStep } from '@/core/service-configs';
import { useServiceConfigAtom } from '@/core/service-configs/atoms';
import { useSelectedStoreAtom } from '@/core/store/atoms';
import { availablePickupTimes, defaultPickupTimeVar } from '@/core/store/store-time';

import { PickupASAPButton, PickupOtherTimeButton, PickupTimeButton } from './PickupTimeButtons';
import { ASAP_CHOICE, isPassedChoice, PICKUP_CHIP_COUNT, withChosenChip } from './pickupChips';

/** When to pick the order up: ASAP, one of the next two slots, or another time from the sheet. */
function CheckoutPickupTime() {
  const { currentCountry } = useCountryAtom();
  const { selectedStore } = useSelectedStoreAtom();
  const { serviceConfigs } = useServiceConfigAtom();
  const [choice, setChoice] = useAtom(currentCartCheckoutPropsAtom);

  const lead = selectedStore ? defaultPickupTimeVar(selectedStore, currentCountry) : 0;
  const step = getPickupTimeStep(serviceConfigs);
  const storeId = selectedStore?.id;

  // The chips of this display: worked out once per store, not as the clock moves, and then
  // following the choice, so a time picked in the sheet joins them.
  const [row, setRow] = useState<{ storeId?: string; pickupTime?: string; chips: Date[] }>({ chips: [] });
  if (storeId && row.storeId !== storeId) {
    const now = new Date();
    const next = availablePickupTimes(selectedStore, lead, now, step).slice(0, PICKUP_CHIP_COUNT);
    setRow({ storeId, pickupTime: choice.pickupTime, chips: withChosenChip(next, isPassedChoice(choice, now) ? ASAP_CHOICE : choice) });
  } else if (row.storeId && row.pickupTime !== choice.pickupTime) {
    setRow({ ...row, pickupTime: choice.pickupTime, chips: withChosenChip(row.chips, choice) });
  }

  // The choice outlives the order it was made for: a time already passed would be sent as it is.
  useEffect(() => {
    if (isPassedChoice(choice, new Date())) setChoice(ASAP_CHOICE);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storeId]);

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={CHECKOUT_SECTION_TEST_IDS.pickupTimeRow}
    >
      <PickupASAPButton addedTimeInMinutes={lead} />
      {row.chips.map((chip) => (
        <PickupTimeButton key={chip.toISOString()} item={chip} />
      ))}
      <PickupOtherTimeButton store={selectedStore} addedTimeInMinutes={lead} pickupTimeInterval={step} />
    </ScrollView>
  );
}

export default memo(CheckoutPickupTime);

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
});
