/*
 * Renders three kinds of chip for choosing when an order is picked up: as soon as possible, at one
 * given slot, or at a time taken from a sheet. The first two write to the shared checkout-props
 * atom when pressed and read the same atom for their highlight, so a choice made in one place
 * shows in the others. The third only opens the sheet, which writes that atom itself.
 */
import { CHECKOUT_SECTION_TEST_IDS } from '@/modules/checkout/testIds';
import { EPickupType, EventName } from '@yelbo/constants/enums';
import dayjs from 'dayjs';
import { useAtom, useAtomValue } from 'jotai';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { logSelectPickupTime, useYCTracker } from '@/core/analytics';
import { cartIdAtom, currentCartCheckoutPropsAtom } from '@/core/cart/atoms';
import type { IStore } from '@/core/store/types';

import PickupChip from './PickupChip';
import PickupTimePopup from './PickupTimePopup';
import { ASAP_CHOICE, isChosenSlot, scheduledChoice } from './pickupChips';
import { usePickupTimePopup } from './usePickupTimePopup';

export const PickupASAPButton = memo(function PickupASAPButton({ addedTimeInMinutes }: { addedTimeInMinutes: number }) {
  const { t } = useTranslation();
  const { trackEvent } = useYCTracker();
  const cartId = useAtomValue(cartIdAtom);
  const [choice, setChoice] = useAtom(currentCartCheckoutPropsAtom);
  const isHighlighted = choice.pickupType === EPickupType.ASAP;

  const choose = useCallback(() => {
    logSelectPickupTime();
    // Sent before the atom changes, so dateTime is the time held until this tap; after an earlier
    // ASAP_CHOICE it is undefined.
    trackEvent({ eventName: EventName.SELECT_PICKUP_TIME, data: { cartId, isASAP: true, dateTime: choice.pickupTime } });
    setChoice(ASAP_CHOICE);
  }, [cartId, choice.pickupTime, setChoice, trackEvent]);

  // The minutes show only while this chip is chosen and the added time is not 0. With 15 added and
  // ASAP chosen the label carries 15; with 0 added, or with a slot chosen, it is the plain text.
  const label =
    addedTimeInMinutes && isHighlighted
      ? t('general.asapWithinUnit', { value: addedTimeInMinutes, unit: t('general.minutes') })
      : t('general.asap');
  return <PickupChip label={label} isHighlighted={isHighlighted} onPress={choose} testID={CHECKOUT_SECTION_TEST_IDS.pickupAsap} />;
});

export const PickupTimeButton = memo(function PickupTimeButton({ item }: { item: Date }) {
  const { trackEvent } = useYCTracker();
  const cartId = useAtomValue(cartIdAtom);
  const [choice, setChoice] = useAtom(currentCartCheckoutPropsAtom);

  const choose = useCallback(() => {
    logSelectPickupTime();
    trackEvent({ eventName: EventName.SELECT_PICKUP_TIME, data: { cartId, isASAP: false, dateTime: item.toISOString() } });
    setChoice(scheduledChoice(item));
  }, [cartId, item, setChoice, trackEvent]);

  // The label and isChosenSlot both format as HH:mm, so the chip lights up exactly when a
  // scheduled choice would print the same text as this chip.
  return (
    <PickupChip
      label={dayjs(item).format('HH:mm')}
      isHighlighted={isChosenSlot(item, choice)}
      onPress={choose}
      testID={CHECKOUT_SECTION_TEST_IDS.pickupTime}
    />
  );
});

export interface PickupOtherTimeButtonProps {
  store: IStore | undefined;
  addedTimeInMinutes: number;
  pickupTimeInterval: number;
}

export const PickupOtherTimeButton = memo(function PickupOtherTimeButton({
  store,
  addedTimeInMinutes,
  pickupTimeInterval,
}: PickupOtherTimeButtonProps) {
  const { t } = useTranslation();
  const { isOpen, setIsOpen } = usePickupTimePopup();
  // Kept stable so that a new onClose alone does not make the memoised sheet render again.
  const close = useCallback(() => setIsOpen(false), [setIsOpen]);
  return (
    <>
      <PickupChip
        label={t('general.selectOtherTime')}
        isOutlined
        onPress={() => setIsOpen(true)}
        testID={CHECKOUT_SECTION_TEST_IDS.pickupOtherTime}
      />
      <PickupTimePopup
        store={store}
        addedTimeInMinutes={addedTimeInMinutes}
        pickupTimeInterval={pickupTimeInterval}
        isOpen={isOpen}
        onClose={close}
      />
    </>
  );
});
