/*
 * Shows a sheet with an ASAP row and one row for each pickup slot still available, and swaps in
 * StoreAboutToClosePopup when there are none. The parent owns the open flag; this component only
 * notices when it flips and takes a new list of slots on opening. A tapped row writes the shared
 * checkout-props atom and then asks the parent to close, so the chips that read the atom follow
 * the choice.
 */
import { CHECKOUT_SECTION_TEST_IDS } from '@/modules/checkout/testIds';
import { EPickupType } from '@yelbo/constants/enums';
import dayjs from 'dayjs';
import { useAtom } from 'jotai';
import { Fragment, memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/bottom-sheet';
import { Pressable } from '@/components/button';
import { BaseIcon, BaseIconName } from '@/components/icon';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { currentCartCheckoutPropsAtom } from '@/core/cart/atoms';
import type { ICartCheckoutProps } from '@/core/cart/types';
import { availablePickupTimes } from '@/core/store/store-time';
import type { IStore } from '@/core/store/types';

import StoreAboutToClosePopup from './StoreAboutToClosePopup';
import { ASAP_CHOICE, isChosenSlot, scheduledChoice } from './pickupChips';

export interface PickupTimePopupProps {
  /**
   * May be undefined; it is handed as it is to availablePickupTimes, which decides what slots that
   * gives.
   */
  store: IStore | undefined;
  addedTimeInMinutes: number;
  pickupTimeInterval: number;
  isOpen: boolean;
  onClose: () => void;
}

interface ISlotRowProps {
  label: string;
  isChosen: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * The chosen row is marked three ways: bold text, a check mark, and the selected state for screen
 * readers. Keep them on the same isChosen flag.
 */
const SlotRow = ({ label, isChosen, onPress, testID }: ISlotRowProps) => (
  <Pressable accessibilityRole="button" accessibilityState={{ selected: isChosen }} onPress={onPress} style={styles.row} testID={testID}>
    <Text variant="body2" fontWeight={isChosen ? 'bold' : 'normal'}>
      {label}
    </Text>
    {isChosen && <BaseIcon name={BaseIconName.CheckMarkCircle} width={20} height={20} fill={APP_THEME['color-primary-500']} />}
  </Pressable>
);

/** Every slot left today, or the no-slot sheet when none is. */
function PickupTimePopup({ store, addedTimeInMinutes, pickupTimeInterval, isOpen, onClose }: PickupTimePopupProps) {
  const { t } = useTranslation();
  const [choice, setChoice] = useAtom(currentCartCheckoutPropsAtom);
  // Worked out afresh each time the sheet opens, so it never offers a slot that has passed
  // meanwhile; a closed sheet keeps what it showed, so it can slide away.
  const [shown, setShown] = useState<{ slots: Date[]; isOpen: boolean }>({ slots: [], isOpen: false });
  // State is set during render on purpose: React discards this pass and renders again before
  // anything is shown, so no stale list flashes up. The guard ends it, because on the second pass
  // shown.isOpen equals isOpen. Going from false to true computes slots; going from true to false
  // copies the old ones.
  if (shown.isOpen !== isOpen) {
    setShown({
      slots: isOpen ? availablePickupTimes(store, addedTimeInMinutes, new Date(), pickupTimeInterval) : shown.slots,
      isOpen,
    });
  }
  const { slots } = shown;

  // The list is also empty before the first opening, so until then it is the closed no-slot sheet
  // that is mounted. Hooks must stay above this return to keep their order.
  if (slots.length === 0) return <StoreAboutToClosePopup isOpen={isOpen} onClose={onClose} />;

  const choose = (next: ICartCheckoutProps) => {
    setChoice(next);
    onClose();
  };
  // The ASAP row is offered only when at least one slot is left, since the empty case has returned
  // above. Unlike the ASAP chip, it shows the added minutes whether or not it is chosen. Slots are
  // keyed by their ISO time, so two equal slots would clash.
  return (
    <BottomSheet isOpen={isOpen} onClose={onClose}>
      <Text variant="headline3" testID={CHECKOUT_SECTION_TEST_IDS.pickupSheetTitle}>
        {t('general.selectPickUpTime').toUpperCase()}
      </Text>
      <ScrollView style={styles.list}>
        <SlotRow
          label={addedTimeInMinutes ? t('general.asapunit', { value: addedTimeInMinutes }) : t('general.asap')}
          isChosen={choice.pickupType === EPickupType.ASAP}
          onPress={() => choose(ASAP_CHOICE)}
          testID={CHECKOUT_SECTION_TEST_IDS.pickupSheetAsap}
        />
        {slots.map((slot) => (
          <Fragment key={slot.toISOString()}>
            <View style={styles.divider} />
            <SlotRow
              label={dayjs(slot).format('HH:mm')}
              isChosen={isChosenSlot(slot, choice)}
              onPress={() => choose(scheduledChoice(slot))}
              testID={CHECKOUT_SECTION_TEST_IDS.pickupSheetTime}
            />
          </Fragment>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

export default memo(PickupTimePopup);

const styles = StyleSheet.create({
  list: { maxHeight: 360, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  divider: { height: 1, backgroundColor: APP_THEME['color-black-15'] },
});
