/*
 * Joins the state of a GoPay link with the actions that change it, for the payment list and the
 * linking screens. On focus it reads status and balance into the row's texts. Linking runs from
 * confirmLink to the account screen, then through link to the web view, whose polls use getLink
 * and end in onSyncLinkFinished. Link state and description belong to each caller of the hook,
 * while the picked payment method is shared through the payment atom, which is how a choice made
 * in the web view reaches the list.
 */
import { PaymentOption } from '@yelbo/constants/enums';
import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Toast } from '@/components/toast';
import { useCountryAtom } from '@/core/country/atoms';
import { consoleError } from '@/core/error';
import { useRoute } from '@/core/navigation';
import {
  ELinkageStatus,
  getPaymentLogo,
  midtransGoPayLinkagePaymentConfig,
  midtransGoPayPaymentConfig,
  usePaymentAtom,
  usePaymentTracking,
} from '@/core/payment';
import {
  type IGoPayLinkRequest,
  useMidtransGoPayLinkageGetBalance,
  useMidtransGoPayLinkageLink,
  useMidtransGoPayUnlinkageLink,
} from '@/core/payment/midtrans-gopay-linkage';
import { formatPrice } from '@/core/price';

import { useCountryPaymentConfig } from '../select-payment-method/methods/use-plain-payment-method';

import {
  DEFAULT_SYNC_LINKAGE_STATUS_INTERVAL,
  DEFAULT_SYNC_LINKAGE_STATUS_MAX_RETRY,
  GOPAY_LINKAGE_ACCOUNT_PATH,
  GOPAY_LINKAGE_WEBVIEW_PATH,
  SELECT_PAYMENT_METHOD_ROUTE_NAME,
} from './paths';

/** One screen's view of the GoPay link: its state, the row's texts, and linking and unlinking. */
export function useMidtransGoPayLinkage(isSyncOnFocus = true) {
  const { t } = useTranslation();
  const { push, backTo } = useRoute();
  const countryCode = useCountryAtom().currentCountry?.code;
  const config = useCountryPaymentConfig(midtransGoPayLinkagePaymentConfig);
  const plainGoPay = useCountryPaymentConfig(midtransGoPayPaymentConfig);
  const { temporarySelectedPayment, updateTemporarySelectedPayment, clearSelectedPayment } = usePaymentAtom();
  const [description, setDescription] = useState<string>();
  const [isLinked, setIsLinked] = useState(false);
  // The last status read failed: whether the account is linked is not known, so the row offers nothing.
  const [isStatusFailed, setIsStatusFailed] = useState(false);
  // Falls back to the linkage option when the country has no configuration, so selecting and
  // tracking have a method to name.
  const paymentOption = config?.paymentMethod ?? PaymentOption.ID_MIDTRANS_GOPAY_LINKAGE;
  const { trackWalletLinking, trackWalletUnLinking } = usePaymentTracking({ paymentMethod: paymentOption });

  const status = useMidtransGoPayLinkageGetBalance();
  const linking = useMidtransGoPayLinkageLink();
  const unlinking = useMidtransGoPayUnlinkageLink();
  // Taken out on its own so that syncStatusAndBalance depends on this function and not on the
  // whole mutation result. A dependency that changed during a read would hand the focus effect a
  // new callback and start the read again.
  const getLink = status.mutateAsync;
  // A second Next while the first request runs would open a second web view.
  const isLinkRunning = useRef(false);

  // Shows the loading text, then settles on one of three outcomes: linked with a balance, not
  // linked with an invitation, or failed with no text. A failure leaves isLinked at its last
  // value, and isStatusFailed is what turns off selecting and the next button.
  const syncStatusAndBalance = useCallback(async () => {
    setDescription(t('general.loading'));
    setIsStatusFailed(false);
    try {
      const { payload } = await getLink();
      if (payload?.status === ELinkageStatus.ENABLED) {
        setIsLinked(true);
        // A missing wallet or balance is shown as 0. In Indonesia a balance of 50000 becomes "Rp
        // 50,000" in the text.
        const amount = formatPrice(countryCode ? { code: countryCode } : undefined, payload.gopayWallet?.balance ?? 0);
        setDescription(t('general.accountBalance', { amount }));
      } else {
        setIsLinked(false);
        setDescription(t('paymentMethod.linkAndPayWithGopay'));
      }
    } catch (error) {
      consoleError(error);
      setIsStatusFailed(true);
      setDescription(undefined);
    }
  }, [countryCode, getLink, t]);

  const isEnabled = !!config?.enable();
  // The callback is memoized because useFocusEffect runs again whenever it gets a different
  // function. It therefore reads the status on each focus, and also when the method becomes
  // enabled while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      if (isSyncOnFocus && isEnabled) void syncStatusAndBalance();
    }, [isEnabled, isSyncOnFocus, syncStatusAndBalance]),
  );

  const showLinkFailure = useCallback(() => Toast.show({ type: 'error', text1: t('general.failed'), text2: t('general.pleaseTryAgainLater') }), [t]);

  const link = useCallback(
    async (request: IGoPayLinkRequest) => {
      // A ref changes at once, whereas linking.isPending reaches this function only with a later
      // render, too late for two quick presses.
      if (isLinkRunning.current) return;
      isLinkRunning.current = true;
      try {
        const reply = await linking.mutateAsync(request);
        const linkStatus = reply?.payload?.status;
        const activationUrl = reply?.payload?.activationUrl;
        trackWalletLinking.success?.({ status: linkStatus, paymentMethod: paymentOption });
        // All three are needed: a reply can report success and still lack the address to open, and
        // that counts as a failure.
        if (reply?.success && linkStatus && activationUrl) {
          // The activation address is encoded as a parameter so that its own query characters stay
          // part of it.
          push(`${GOPAY_LINKAGE_WEBVIEW_PATH}?${new URLSearchParams({ status: linkStatus, redirectUrl: activationUrl })}`);
        } else {
          showLinkFailure();
        }
      } catch (error) {
        trackWalletLinking.error?.(error);
        consoleError(error);
        showLinkFailure();
      } finally {
        // Released on success and on failure alike; otherwise one failed request would block
        // further attempts on this screen.
        isLinkRunning.current = false;
      }
    },
    [linking, paymentOption, push, showLinkFailure, trackWalletLinking],
  );

  // The link state, text and picked method change only after the request has succeeded, so a
  // failed unlink leaves the row as it was.
  const unlink = useCallback(
    async (onEnd?: () => void) => {
      try {
        await unlinking.mutateAsync();
        trackWalletUnLinking.success?.({ paymentMethod: paymentOption });
        setDescription(t('paymentMethod.linkAndPayWithGopay'));
        setIsLinked(false);
        clearSelectedPayment();
        Toast.show({ type: 'success', text2: t('paymentMethod.yourEwalletHasBeenSuccessfullyUnlinked') });
      } catch (error) {
        trackWalletUnLinking.error?.(error);
        Toast.show({ type: 'error', text2: `${t('payment.unlinkProcessWasNotSuccessful')}. ${t('general.pleaseTryAgainLater')}` });
      } finally {
        // Runs after either outcome, so a caller can close its sheet or end its waiting state
        // without knowing the result.
        onEnd?.();
      }
    },
    [clearSelectedPayment, paymentOption, t, trackWalletUnLinking, unlinking],
  );

  const onSelect = useCallback(() => updateTemporarySelectedPayment(paymentOption), [paymentOption, updateTemporarySelectedPayment]);
  const confirmLink = useCallback(() => push(GOPAY_LINKAGE_ACCOUNT_PATH), [push]);
  // Picks plain GoPay in place of linking, but only where the country has it enabled; otherwise
  // the current choice stays.
  const skipLink = useCallback(() => {
    if (plainGoPay?.enable()) updateTemporarySelectedPayment(PaymentOption.GOPAY);
  }, [plainGoPay, updateTemporarySelectedPayment]);
  // Back to the list the linking started from (a new one on top would leave this page under it),
  // with the linked account chosen, or with a word that it did not link.
  const onSyncLinkFinished = useCallback(
    (isLinkDone: boolean) => {
      // The choice is stored before going back, so the list already finds the linked account
      // picked when it is shown again.
      if (isLinkDone) updateTemporarySelectedPayment(paymentOption);
      else showLinkFailure();
      backTo(SELECT_PAYMENT_METHOD_ROUTE_NAME);
    },
    [backTo, paymentOption, showLinkFailure, updateTemporarySelectedPayment],
  );

  // The row also stands for plain GoPay, so picking that marks the row as selected and hides its
  // next button, even without a link. A picked linkage option counts only while isLinked is true.
  const isPlainGoPayPicked = temporarySelectedPayment === PaymentOption.GOPAY;
  // Deleting is offered only for a linked account. The two polling settings use || and not ??, so
  // a configured 0 also gives the defaults of 5000 ms and 5 polls.
  return {
    paymentOption,
    title: t('paymentMethods.GoPay'),
    description,
    image: getPaymentLogo(paymentOption),
    onSelect,
    onDelete: isLinked ? unlink : undefined,
    isSelected: (temporarySelectedPayment === paymentOption && isLinked) || isPlainGoPayPicked,
    isSelectabled: !status.isPending && !isStatusFailed,
    isEnabled,
    isNextButton: !isLinked && !isPlainGoPayPicked && !isStatusFailed,
    isLinked,
    isStatusFailed,
    link,
    isLoadingLink: linking.isPending,
    isLoadingUnlink: unlinking.isPending,
    getLink,
    syncLinkageStatusInterval: config?.syncLinkageStatusInverval?.() || DEFAULT_SYNC_LINKAGE_STATUS_INTERVAL,
    syncLinkageStatusMaxRetry: config?.syncLinkageStatusMaxRetry?.() || DEFAULT_SYNC_LINKAGE_STATUS_MAX_RETRY,
    confirmLink,
    skipLink,
    onSyncLinkFinished,
    syncStatusAndBalance,
  };
}

/**
 * Derived from the hook's result, so components that take it as a prop follow a changed field
 * without a second declaration.
 */
export type MidtransGoPayLinkage = ReturnType<typeof useMidtransGoPayLinkage>;
