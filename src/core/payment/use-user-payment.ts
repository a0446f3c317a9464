import { useQueryClient } from '@tanstack/react-query';
import { PaymentOption } from '@yelbo/constants/enums';
import { useCallback, useEffect } from 'react';

import { useIsLoggedInAtom } from '@/core/auth/atoms';
import { useCountryAtom } from '@/core/country/atoms';

import { usePaymentAtom } from './atoms';
import { usePaymentValidation } from './payment-validation';
import { useMutationUpdateUserPaymentDefault } from './services/use-mutation-update-payment-default';
import { useMutationUpdateUserPaymentOptions } from './services/use-mutation-update-payment-options';
import { USER_PAYMENT_INFO, useQueryUserPaymentInfo } from './services/use-query-get-payment-info';
import type { ICardToken, IUpdatePaymentOptionsBody, IUserPaymentInfo, IUserPaymentOptions, PaymentInfo } from './types';

export interface IUseUserPaymentOptions {
  /** This holder may fetch the saved options. */
  isEnabledFetchPaymentOptions?: boolean;
  /** Start the list's temporary pick from the accepted method, once when the holder mounts. */
  isInitiateTemporarySelectedPayment?: boolean;
}

type Completion = () => void;
type Failure = (error: Error) => void;

/** What a method brings into the selection: the selected saved card, the OVO number, or nothing. */
export function getPaymentInfo(method?: PaymentOption | null, paymentOptions?: IUserPaymentOptions | null): PaymentInfo {
  if (method === PaymentOption.CREDIT_CARD) {
    const cards = paymentOptions?.[PaymentOption.CREDIT_CARD];
    return Array.isArray(cards) ? cards.find((card: ICardToken | null) => !!card?.selected) : undefined;
  }
  if (method === PaymentOption.ID_XENDIT_OVO) {
    const phoneNumber = paymentOptions?.[PaymentOption.ID_XENDIT_OVO];
    return typeof phoneNumber === 'string' ? phoneNumber : undefined;
  }
  return undefined;
}

/**
 * Whether the saved options could not be read, for the list that shows them, and a retry. A holder of
 * `useUserPayment` does the reading; this only watches it, so it fetches nothing on mount.
 */
export function useSavedPaymentOptionsRead() {
  const { currentCountry } = useCountryAtom();
  const { data, isError, failureCount, refetch } = useQueryUserPaymentInfo(currentCountry?.code ?? '', { enabled: false });
  return {
    // A failed first attempt is told at once; the query client's retries go on behind it.
    isSavedOptionsFailed: data === undefined && (isError || failureCount > 0),
    retrySavedOptions: () => void refetch(),
  };
}

export function useUserPayment({ isEnabledFetchPaymentOptions = true, isInitiateTemporarySelectedPayment = false }: IUseUserPaymentOptions = {}) {
  const queryClient = useQueryClient();
  const { isLoggedIn } = useIsLoggedInAtom();
  const { currentCountry } = useCountryAtom();
  const { checkIsPaymentEnabled } = usePaymentValidation();
  const {
    selectedPayment,
    temporarySelectedPayment,
    temporarySelectedPaymentInfo,
    initiateTemporarySelectedPayment,
    updateTemporarySelectedPayment,
    acceptTemporarySelectedPayment,
    clearSelectedPayment,
    setIsLoadingPayment,
  } = usePaymentAtom();

  // Fetched once per run: a holder fetches only while nothing is cached.
  const cachedOptions = queryClient.getQueryData<IUserPaymentInfo>([USER_PAYMENT_INFO])?.paymentOptions;
  const paymentInfoQuery = useQueryUserPaymentInfo(currentCountry?.code ?? '', {
    enabled: isEnabledFetchPaymentOptions && !cachedOptions && isLoggedIn,
  });
  const { data, isPending, isRefetching, failureCount, refetch } = paymentInfoQuery;
  const paymentOptions = data?.paymentOptions;
  const defaultPaymentOption = data?.defaultPaymentOption;
  const optionsUpdate = useMutationUpdateUserPaymentOptions();
  const defaultUpdate = useMutationUpdateUserPaymentDefault();

  useEffect(() => {
    if (isInitiateTemporarySelectedPayment) initiateTemporarySelectedPayment();
    // Once when the holder mounts: later picks on the list must not be overwritten.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The server's default fills an empty selection; it never replaces an accepted method.
  useEffect(() => {
    if (selectedPayment || !isLoggedIn) {
      setIsLoadingPayment(false);
      return;
    }
    if (!defaultPaymentOption || !checkIsPaymentEnabled(defaultPaymentOption)) return;
    const info = getPaymentInfo(defaultPaymentOption, paymentOptions);
    if (defaultPaymentOption === PaymentOption.CREDIT_CARD && !info) return;
    updateTemporarySelectedPayment(defaultPaymentOption, info);
    acceptTemporarySelectedPayment(defaultPaymentOption, info);
    // Runs on mount and when the default changes, with the selection as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultPaymentOption]);

  // A failed first attempt ends the skeleton at once; the query client's retries go on behind it.
  const isReading = (isPending ? isLoggedIn : isRefetching) && failureCount === 0;
  const isUpdating = optionsUpdate.isPending || defaultUpdate.isPending;
  // Declared after the default step so that its value wins when both run; the login flag alone does not set it.
  useEffect(() => {
    setIsLoadingPayment(isReading || isUpdating);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isPending, isRefetching, failureCount, optionsUpdate.isPending, defaultUpdate.isPending]);

  const onSuccessUpdatePaymentData = useCallback(
    async (completion?: Completion, isAccept = true) => {
      await refetch();
      if (isAccept) acceptTemporarySelectedPayment();
      completion?.();
    },
    [acceptTemporarySelectedPayment, refetch],
  );

  const updatePaymentOptions = useCallback(
    (body: IUpdatePaymentOptionsBody, completion?: Completion, onFailure?: Failure) => {
      optionsUpdate.mutate(body, {
        onSuccess: () => void onSuccessUpdatePaymentData(completion, body.actionType !== 'remove'),
        onError: onFailure,
      });
    },
    [onSuccessUpdatePaymentData, optionsUpdate],
  );

  const updatePaymentDefault = useCallback(
    (method: PaymentOption, completion?: Completion, onFailure?: Failure) => {
      defaultUpdate.mutate(method, { onSuccess: () => void onSuccessUpdatePaymentData(completion), onError: onFailure });
    },
    [defaultUpdate, onSuccessUpdatePaymentData],
  );

  // The confirm of the list opened from the profile: the choice is saved before it is accepted.
  const confirmSelectPayment = useCallback(
    (completion?: Completion, onFailure?: Failure) => {
      const card = temporarySelectedPaymentInfo;
      if (temporarySelectedPayment === PaymentOption.CREDIT_CARD && card && typeof card === 'object') {
        const value = { ...card, selected: true };
        updatePaymentOptions({ actionType: 'add', paymentMethod: PaymentOption.CREDIT_CARD, value, isDefault: true }, completion, onFailure);
      } else if (temporarySelectedPayment) {
        updatePaymentDefault(temporarySelectedPayment, completion, onFailure);
      } else {
        completion?.();
      }
    },
    [temporarySelectedPayment, temporarySelectedPaymentInfo, updatePaymentDefault, updatePaymentOptions],
  );

  const clearUserPaymentOptions = useCallback(() => {
    queryClient.resetQueries({ queryKey: [USER_PAYMENT_INFO], exact: true }).catch(() => undefined);
    clearSelectedPayment();
  }, [clearSelectedPayment, queryClient]);

  return { paymentOptions, updatePaymentOptions, updatePaymentDefault, confirmSelectPayment, clearUserPaymentOptions };
}
