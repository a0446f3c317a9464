/*
 * Shows the destination of the order and settles one question: place it or cancel it. Four signals
 * can answer, namely the end of the count-down, "proceed now", the cancel button and the sheet's
 * own closing, and they all meet in `answerOnce`, which lets the first through. Confirming closes
 * the sheet and starts `processCheckout`; cancelling only closes it. The destination cards take no
 * part in this and read their data from shared state themselves.
 */
import { useAtomValue } from 'jotai';
import { memo, useCallback, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/bottom-sheet';
import { BaseIcon, BaseIconName, Icon, IconName, type IconNameValue } from '@/components/icon';
import { Image, ImageNames } from '@/components/image';
import { Divider } from '@/components/layout';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { logCheckoutContinueByOrderType, logCheckoutProceedNow, logOrderConfirmationCancel } from '@/core/analytics';
import { currentCartCheckoutPropsAtom } from '@/core/cart/atoms';
import { useCartLogical } from '@/core/cart/hooks/use-cart-logical';
import { useCountryAtom } from '@/core/country/atoms';
import { getShowRecipientPhoneNumber } from '@/core/remote-config';
import { useOrderTypeAtom, useSelectedDeliveryAddressAtom, useSelectedStoreAtom } from '@/core/store/atoms';
import { defaultPickupTimeVar, getPickupTimeLabel } from '@/core/store/store-time';

import CancelCountDownButton from './CancelCountDownButton';
import CheckoutProcessingCounter from './CheckoutProcessingCounter';
import { deliveryWarningMinutes, getCheckoutConfirmationConfig } from './confirmation-config';
import { CHECKOUT_CONFIRMATION_TEST_IDS as IDS } from './testIds';
import { usePreCheckout } from './usePreCheckout';

const ICON_COLOUR = APP_THEME['color-black-70'];

const ClockIcon = ({ size }: { size: number }) => <BaseIcon name={BaseIconName.Clock} width={size} height={size} fill={ICON_COLOUR} />;

/**
 * `'clock'` is handled apart because that glyph is drawn by `BaseIcon`, while the other names go
 * to `Icon`.
 */
function DetailRow({ icon, children }: { icon: IconNameValue | 'clock'; children: ReactNode }) {
  return (
    <View style={styles.detailRow}>
      {icon === 'clock' ? <ClockIcon size={20} /> : <Icon name={icon} size={20} color={ICON_COLOUR} />}
      <View style={styles.detailText}>{children}</View>
    </View>
  );
}

/**
 * The address may be absent, so each field is read with `?.` and the name falls back to an empty
 * string, which keeps the argument of `t` a string.
 */
function DeliveryDestination() {
  const { t } = useTranslation();
  const { selectedAddress } = useSelectedDeliveryAddressAtom();
  const { currentCountry } = useCountryAtom();
  const { logicalCart } = useCartLogical();
  // With a limit of 45, an estimate 60 minutes ahead gives 60 and the warning appears; one 30
  // minutes ahead gives undefined. An estimate that yields no finite number gives undefined too.
  const warningMinutes = deliveryWarningMinutes(logicalCart?.estimatedDeliveryTime);
  // Filtering before joining avoids a stray space: a name without a phone number gives the name
  // alone, and neither gives an empty string.
  const recipient = [selectedAddress?.recipientName, selectedAddress?.recipientPhoneNumber].filter(Boolean).join(' ');
  // The warning is tested against undefined rather than for truth, so a value of 0 that passed the
  // limit would still be shown.
  return (
    <>
      <View style={styles.card}>
        <DetailRow icon={IconName.Pin}>
          <Text variant="caption1" status="hint">
            {t('general.deliveryTo')}
          </Text>
          <Text variant="body2" fontWeight="bold" numberOfLines={1} testID={IDS.destinationName}>
            {t(selectedAddress?.addressName ?? '')}
          </Text>
          <Text variant="body3" numberOfLines={1}>
            {selectedAddress?.formattedAddress}
          </Text>
          <Text variant="body3" numberOfLines={1}>
            {selectedAddress?.addressDetails}
          </Text>
        </DetailRow>
        <Divider />
        <DetailRow icon={IconName.Clipboard}>
          <Text variant="body3" numberOfLines={2} testID={IDS.noteToDriver}>
            {selectedAddress?.remark}
          </Text>
          {getShowRecipientPhoneNumber(currentCountry?.code) && (
            <Text variant="body3" testID={IDS.recipient}>
              {recipient}
            </Text>
          )}
        </DetailRow>
      </View>
      {warningMinutes !== undefined && (
        <View style={styles.warning}>
          <ClockIcon size={16} />
          <Text variant="caption1" numberOfLines={1} marginLeft={8} testID={IDS.deliveryWarning}>
            {t('general.deliveryTooLong', { time: warningMinutes })}
          </Text>
        </View>
      )}
    </>
  );
}

function PickupDestination() {
  const { t } = useTranslation();
  const { selectedStore } = useSelectedStoreAtom();
  const { currentCountry } = useCountryAtom();
  const pickupChoice = useAtomValue(currentCartCheckoutPropsAtom);
  // Without a selected store the lead time is 0, so the label below is still built from a number.
  const lead = selectedStore ? defaultPickupTimeVar(selectedStore, currentCountry) : 0;
  // `lead` goes in twice, as the raw number and inside the translated text, and both must come
  // from the same value to agree.
  const pickupLabel = getPickupTimeLabel(lead, pickupChoice, t('general.asapunit', { value: lead }), t('general.asap'));
  return (
    <View style={styles.card}>
      <DetailRow icon={IconName.Store}>
        <Text variant="caption1" status="hint">
          {t('general.pickupFrom')}
        </Text>
        <Text variant="body2" fontWeight="bold" numberOfLines={1} testID={IDS.destinationName}>
          {selectedStore?.storeName}
        </Text>
        <Text variant="body3" numberOfLines={1}>
          {selectedStore?.streetAddress}
        </Text>
      </DetailRow>
      <Divider />
      <DetailRow icon="clock">
        <Text variant="body3" testID={IDS.pickupTime}>
          {pickupLabel}
        </Text>
      </DetailRow>
    </View>
  );
}

export interface CheckoutConfirmationProps {
  onClose: () => void;
}

/** Where the order goes, with a short count-down after which it is placed unless cancelled. */
function CheckoutConfirmation({ onClose }: CheckoutConfirmationProps) {
  const { t } = useTranslation();
  const { isDelivery } = useOrderTypeAtom();
  const { currentCountry } = useCountryAtom();
  const { processCheckout } = usePreCheckout();
  // A country without its own switches gets false for both, which puts the count-down in the
  // cancel button and offers no skip. The skip button also needs the new placement, since only
  // `CheckoutProcessingCounter` draws it.
  const { isNewCancelTimerPlacement, isShowProceedNowButton, cancelCountDown } = getCheckoutConfirmationConfig(currentCountry?.code);

  // The sheet reports its closing again once it has gone, and the count-down may end as the customer
  // skips: only the first answer counts.
  const isAnswered = useRef(false);
  // Recreated on each render, yet safe to leave out of the dependency lists below: it touches only
  // the ref, which stays the same object for the life of the component. The flag goes up before
  // `run`, so a closing reported from within `onClose` already finds the question answered. It is
  // not lowered again; a new answer needs a new mount.
  const answerOnce = (run: () => void) => {
    if (isAnswered.current) return;
    isAnswered.current = true;
    run();
  };

  // The sheet closes first and the order then starts without being awaited, so the sheet does not
  // stay open while the order is placed and learns nothing of the outcome.
  const confirmCheckout = useCallback(
    () =>
      answerOnce(() => {
        logCheckoutContinueByOrderType(isDelivery);
        onClose();
        void processCheckout();
      }),
    [isDelivery, onClose, processCheckout],
  );

  // Serves both the cancel button and the sheet's `onClose`. After a confirmation, the sheet's
  // closing report lands here and is dropped by `answerOnce`; otherwise a confirmed order would
  // also be logged as cancelled.
  const cancelCheckout = useCallback(
    () =>
      answerOnce(() => {
        logOrderConfirmationCancel(isDelivery);
        onClose();
      }),
    [isDelivery, onClose],
  );

  // This reads the flag but must not set it: `confirmCheckout` goes through `answerOnce` itself
  // and would return without placing the order. The check keeps a late press from being logged.
  const proceedNow = useCallback(() => {
    if (isAnswered.current) return;
    logCheckoutProceedNow(isDelivery);
    confirmCheckout();
  }, [confirmCheckout, isDelivery]);

  const title = isDelivery ? ` ${t('general.deliveryOrder')}` : t('general.pickupOrder');

  // One count-down is mounted at a time: in `CheckoutProcessingCounter` with the new placement, in
  // `CancelCountDownButton` without it. Both receive the same length and the same
  // `confirmCheckout`.
  return (
    <BottomSheet isOpen isShowCloseButton={false} onClose={cancelCheckout}>
      <View style={styles.body}>
        <Text variant="headline3" testID={IDS.title}>
          {title.toUpperCase()}
        </Text>
        {isNewCancelTimerPlacement && (
          <CheckoutProcessingCounter
            cancelCountDown={cancelCountDown}
            isShowProceedNowButton={isShowProceedNowButton}
            onContinue={confirmCheckout}
            onProceedNow={proceedNow}
          />
        )}
        <View style={styles.illustration}>
          <Image source={isDelivery ? ImageNames.OrderDelivery : ImageNames.OrderPickup} width={160} height={120} contentFit="contain" />
        </View>
        {isDelivery ? <DeliveryDestination /> : <PickupDestination />}
        <View style={styles.footer}>
          <CancelCountDownButton
            isNewCancelTimerPlacement={isNewCancelTimerPlacement}
            cancelCountDown={cancelCountDown}
            onContinue={confirmCheckout}
            onCancel={cancelCheckout}
          />
        </View>
      </View>
    </BottomSheet>
  );
}

export default memo(CheckoutConfirmation);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  illustration: { alignItems: 'center', marginVertical: 16 },
  card: { borderWidth: 1, borderColor: APP_THEME['color-black-15'], borderRadius: 8 },
  detailRow: { flexDirection: 'row', padding: 12 },
  detailText: { flex: 1, marginLeft: 12 },
  warning: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  footer: { marginTop: 16 },
});
