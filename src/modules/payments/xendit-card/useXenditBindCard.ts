/*
 * Binds a new card in two calls made by the screen: createCardToken asks the gateway for a token,
 * then storeCardToken seals it, saves it with the card service and adds the card to the user's
 * payment options. The loading state spans both: it stays on after a verified token and is cleared
 * by success or by failBinding. Failures come back as a result or through the onError callback,
 * not as a thrown error.
 */
import { EPaymentProvider, PaymentOption } from '@yelbo/constants/enums';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useTrackEventPayment, useYCTracker } from '@/core/analytics';
import { useCountryAtom } from '@/core/country/atoms';
import { alertErrorMessage } from '@/core/error';
import { useRoute } from '@/core/navigation';
import { usePaymentAtom, useUserPayment, xenditCardPaymentConfig, type ICardToken } from '@/core/payment';
import {
  cardTokenRequestOf,
  encryptCreditCard,
  supportedCardsOf,
  useMutationStoreXenditCardToken,
  validateCard as validateCardWith,
} from '@/core/payment/xendit-card';
import { useUser } from '@/core/user/hooks/use-user';
import { cardGateway, type ICardTokenRecord } from '@/libs/card-gateway';
import { isRecord } from '@/utils/record';

import { useCountryPaymentConfig } from '../select-payment-method/methods/use-plain-payment-method';

/**
 * This one is a translation key handed to alertErrorMessage with t; the text below it is returned
 * to the caller as it stands.
 */
const BIND_FAILED_KEY = 'Error add credit card';
const TOKEN_FAILED_TEXT = 'Invalid credit card';

/**
 * On failure the value is the message to show, so check isSuccess before reading it as a token.
 */
export type CardTokenResult = { isSuccess: true; value: ICardTokenRecord } | { isSuccess: false; value: string };

/** Card binding: the gateway makes a reusable token, the card service keeps it sealed, the card is chosen. */
export function useXenditBindCard() {
  const { t } = useTranslation();
  const { back } = useRoute();
  const { currentCountry } = useCountryAtom();
  const { currentUser } = useUser();
  const config = useCountryPaymentConfig(xenditCardPaymentConfig);
  const { trackEvent } = useYCTracker();
  const { trackEventValidateCard } = useTrackEventPayment({ trackEvent });
  const { updatePaymentOptions } = useUserPayment();
  const { updateTemporarySelectedPayment, acceptTemporarySelectedPayment } = usePaymentAtom();
  const { mutateAsync: storeToken } = useMutationStoreXenditCardToken();
  const [isLoading, setIsLoading] = useState(false);

  const allowedCard = config?.allowedCard?.();
  const publishableKey = config?.additionalConfigs?.xenditPublishableKey ?? '';
  const passPhrasePiece = config?.additionalConfigs?.secretPassphrase ?? '';
  const userId = currentUser?.sub ?? '';
  // Memoized so that validateCard, which depends on the list, keeps its identity between renders.
  const supportedCards = useMemo(() => supportedCardsOf(allowedCard), [allowedCard]);

  const validateCard = useCallback(
    (cardNumber: string, cardType: string | undefined, expirationDate: string, cvv: string | undefined) =>
      validateCardWith(supportedCards, cardNumber, cardType, expirationDate, cvv),
    [supportedCards],
  );

  // The promise resolves on a gateway error too, so the caller must look at isSuccess. A record
  // without an error but with a status other than VERIFIED also counts as a failure, with the
  // fixed text.
  const createCardToken = useCallback(
    (cardNumber: string, expirationDate: string, cvv?: string) =>
      new Promise<CardTokenResult>((resolve) => {
        setIsLoading(true);
        cardGateway.setPublishableKey(publishableKey);
        cardGateway.createToken(cardTokenRequestOf(cardNumber, expirationDate, cvv), (error, record) => {
          trackEventValidateCard(record, error);
          const isSuccess = !error && record?.status === 'VERIFIED';
          // Stays true on success because storing the token follows; the caller must go on to
          // storeCardToken or failBinding, or the loading never ends.
          setIsLoading(isSuccess);
          resolve(isSuccess && record ? { isSuccess, value: record } : { isSuccess: false, value: error?.message || TOKEN_FAILED_TEXT });
        });
      }),
    [publishableKey, trackEventValidateCard],
  );

  const failBinding = useCallback(
    (error: unknown) => {
      setIsLoading(false);
      alertErrorMessage(error, BIND_FAILED_KEY, t);
    },
    [t],
  );

  const onBindCardSucceded = useCallback(
    (card: ICardToken) => {
      setIsLoading(false);
      // The card is first put forward as the temporary choice and then accepted; accepting first
      // would not take this card.
      updateTemporarySelectedPayment(PaymentOption.CREDIT_CARD, card);
      acceptTemporarySelectedPayment();
      back();
    },
    [acceptTemporarySelectedPayment, back, updateTemporarySelectedPayment],
  );

  // Does not clear the loading state on failure itself: the onError passed in has to, as
  // failBinding does.
  const storeCardToken = useCallback(
    async (token: ICardTokenRecord, onError: (error: unknown) => void) => {
      let saved: ICardToken | undefined;
      try {
        const cardDetail = await encryptCreditCard(JSON.stringify(token), userId, passPhrasePiece);
        saved = await storeToken({ cardDetail });
      } catch (error) {
        onError(error);
        return;
      }
      // An answer without a card would leave Save spinning for ever.
      if (!isRecord(saved) || typeof saved.id !== 'string') {
        onError(undefined);
        return;
      }
      // The service's answer is spread first, so these three fields win over the same names in it.
      const card: ICardToken = { ...saved, selected: true, country: currentCountry, paymentProvider: EPaymentProvider.XENDIT };
      // The card is chosen in the success callback, so one that could not be added to the payment
      // options is not selected.
      updatePaymentOptions({ actionType: 'add', paymentMethod: PaymentOption.CREDIT_CARD, value: card }, () => onBindCardSucceded(card), onError);
    },
    [currentCountry, onBindCardSucceded, passPhrasePiece, storeToken, updatePaymentOptions, userId],
  );

  return { supportedCards, validateCard, createCardToken, storeCardToken, failBinding, isLoading };
}
