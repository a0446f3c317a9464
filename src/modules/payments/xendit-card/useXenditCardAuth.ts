/*
 * Takes the saved card of the current payment run through a token lookup and a gateway
 * authentication, then either places the order or opens the 3-D Secure screen. processPayment
 * drives these steps in order, and the other callbacks each carry out one of them. They share the
 * run id taken at mount: after the waits for the token, for the gateway and before the redirect,
 * the flow compares it with the run in the store and stops silently when they differ. Failures
 * before the order is placed go through giveUp, which ends the run and passes false to the
 * callback.
 */
import { ECreditCardAuthType } from '@yelbo/constants/enums';
import { PAYMENT_FAILED_KEY } from '@yelbo/constants';
import { useStore } from 'jotai';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { trackEventAuthCreditCard, useYCTracker } from '@/core/analytics';
import { logicalCartAtom } from '@/core/cart/atoms';
import { useCheckout } from '@/core/checkout/use-checkout';
import { alertErrorMessage } from '@/core/error';
import { useRoute } from '@/core/navigation';
import { paymentRunAtom, usePaymentRun, xenditCardPaymentConfig, type ICardToken } from '@/core/payment';
import { decryptCardToken, pendingCardAuthenticationAtom, useMutationGetXenditCardToken } from '@/core/payment/xendit-card';
import { useUser } from '@/core/user/hooks/use-user';
import { cardGateway, type ICardAuthenticationRecord, type ICardAuthenticationRequest } from '@/libs/card-gateway';
import { showAlert } from '@/libs/alert';
import { isRecord } from '@/utils/record';

import { xenditCardWebviewPath } from './paths';

/**
 * The cast lets includes be asked about a plain string, where an array of the enum would take enum
 * members only.
 */
const ACCEPTED = [ECreditCardAuthType.IN_REVIEW, ECreditCardAuthType.VERIFIED] as string[];
const cardSettings = xenditCardPaymentConfig.ID?.additionalConfigs;

/**
 * An info whose id is missing or not a string fails here, and processPayment then gives up before
 * any request is sent.
 */
const isCard = (info: unknown): info is ICardToken => isRecord(info) && typeof info.id === 'string';

// Ending processing unmounts the processor: the sheet is closed first, so that it does not stay up on its own.
const nextTick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Authenticates the chosen saved card, then places the order, or hands it to the 3-D Secure screen. */
export function useXenditCardAuth({ callback }: { callback: (isOrderNow: boolean) => void }) {
  const { t } = useTranslation();
  const store = useStore();
  const { push } = useRoute();
  const { trackEvent } = useYCTracker();
  const { currentUser } = useUser();
  const { placeOrder } = useCheckout();
  const { paymentRun, endPaymentRun } = usePaymentRun();
  // The run this processor was mounted for; a run ended meanwhile (its checkout left) goes no further.
  const [runId] = useState(paymentRun?.id);
  // Reads the store at the moment of the call, because callers ask after an await, when the
  // paymentRun of their render may be old. Without a run at mount the answer is false, so two
  // missing runs do not count as a match.
  const isRunOn = useCallback(() => runId !== undefined && store.get(paymentRunAtom)?.id === runId, [runId, store]);
  const { mutateAsync: getCardToken } = useMutationGetXenditCardToken();
  const [isAuthenticating, setIsAuthenticating] = useState(false);

  // The order matters: the flag is lowered and a tick passes before the run ends, and the callback
  // hears false last.
  const giveUp = useCallback(async () => {
    setIsAuthenticating(false);
    await nextTick();
    endPaymentRun(runId);
    callback(false);
  }, [callback, endPaymentRun, runId]);

  const tokenIdOf = useCallback(
    async (card: ICardToken): Promise<string> => {
      // An empty reply leaves nothing to decrypt, so the card's own id serves as the token. A
      // failed request or decryption rejects, and processPayment catches it there.
      const sealed = await getCardToken({ id: card.id });
      if (!sealed) return card.id;
      return decryptCardToken(sealed, currentUser?.sub ?? '', card.maskedCardNumber, cardSettings?.secretPassphrase ?? '');
    },
    [currentUser?.sub, getCardToken],
  );

  // Gateway errors resolve to undefined instead of rejecting, so the caller just stops: the alert
  // and giveUp have already happened here, or the run was over and nothing is shown.
  const authCreditCard = useCallback(
    (request: ICardAuthenticationRequest) =>
      new Promise<ICardAuthenticationRecord | undefined>((resolve) => {
        cardGateway.setPublishableKey(cardSettings?.xenditPublishableKey ?? '');
        cardGateway.createAuthentication(request, (err, res) => {
          // Tracked before the branches, so that an outcome arriving after the run has ended is
          // recorded as well.
          trackEventAuthCreditCard({ data: request, err, res, trackEvent });
          // A run ended meanwhile (its checkout left) is past telling the customer anything.
          if (err && !isRunOn()) {
            resolve(undefined);
            return;
          }
          if (err) {
            showAlert(err.message ?? '');
            void giveUp().then(() => resolve(undefined));
            return;
          }
          resolve(res);
        });
      }),
    [giveUp, isRunOn, trackEvent],
  );

  const placeVerifiedOrder = useCallback(
    async (authID: string) => {
      let order;
      try {
        order = await placeOrder({ params: { authID }, isThrowOnError: true, isContinueToPayment: false, runId });
      } catch {
        // The checkout has shown its error and ended processing.
        callback(false);
        return;
      }
      // Reached only when placeOrder did not throw. An empty order still counts as a failure, but
      // the run is ended in both cases.
      endPaymentRun(runId);
      if (!order) {
        showAlert(t('general.errorPlacingOrder'));
        callback(false);
        return;
      }
    },
    [callback, endPaymentRun, placeOrder, runId, t],
  );

  const processPayment = useCallback(async () => {
    setIsAuthenticating(true);
    const card = paymentRun?.info;
    if (!isCard(card)) {
      showAlert(t(PAYMENT_FAILED_KEY));
      await giveUp();
      return;
    }
    let tokenId = '';
    try {
      tokenId = await tokenIdOf(card);
      if (!isRunOn()) return;
    } catch (error) {
      if (!isRunOn()) return;
      alertErrorMessage(error, PAYMENT_FAILED_KEY, t);
      await giveUp();
      return;
    }
    if (!tokenId) {
      showAlert(t(PAYMENT_FAILED_KEY));
      await giveUp();
      return;
    }

    // Read after the token has arrived, so this is the cart's amount at authentication time, not
    // when processPayment began. A missing cart gives 0.
    const amount = store.get(logicalCartAtom)?.paymentAmount ?? 0;
    const answer = await authCreditCard({ amount, token_id: tokenId });
    if (!answer || !isRunOn()) return;

    if (!ACCEPTED.includes(answer.status)) {
      showAlert(t('error.creditCardInvalid'));
      await giveUp();
      return;
    }
    setIsAuthenticating(false);
    // The url decides, not the status: an accepted answer with a page goes to 3-D Secure, one
    // without it places the order here with the authentication's id.
    const page = answer.payer_authentication_url ?? '';
    if (page) {
      await nextTick();
      if (!isRunOn()) return;
      // Stored before the push, so that the pending authentication is already there when the next
      // screen mounts.
      store.set(pendingCardAuthenticationAtom, { authID: answer.id, url: page });
      // The 3-D Secure screen places the order itself: the checkout under it is free again.
      endPaymentRun(runId);
      push(xenditCardWebviewPath(answer.id, page));
      return;
    }
    await placeVerifiedOrder(answer.id);
  }, [authCreditCard, endPaymentRun, giveUp, isRunOn, paymentRun?.info, placeVerifiedOrder, push, runId, store, t, tokenIdOf]);

  return { processPayment, isAuthenticating };
}
