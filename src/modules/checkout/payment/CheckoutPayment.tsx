/*
 * Shows the selected payment method in the checkout and opens the payment list to choose another.
 * The selection comes from the payment atom, while the balance texts come from the checkout
 * context. From these the component derives a logo and one line of detail, with a placeholder
 * standing in while payment data loads. The header link and the method row share one handler,
 * which logs the tap and then goes through the sign-in check.
 */
import { PaymentOption } from '@yelbo/constants/enums';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { BaseIcon, Icon, IconName } from '@/components/icon';
import { Image } from '@/components/image';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { logCheckoutClickChangePaymentMethod } from '@/core/analytics';
import { useAuth } from '@/core/auth/useAuth';
import { PAYMENT_LIST_PATH } from '@/core/navigation/paths';
import { type ICardToken, type PaymentInfo, getPaymentLogo, usePaymentAtom, useUserPayment } from '@/core/payment';
import { useOrderTypeAtom } from '@/core/store/atoms';

import { useCheckoutContext } from '../CheckoutContext';
import CardInfo from './CardInfo';
import CheckoutPaymentSkeleton from './CheckoutPaymentSkeleton';
import { CHECKOUT_PAYMENT_TEST_IDS as IDS } from './testIds';

/**
 * The payment list with a query flag that asks for selection only.
 */
export const SELECT_PAYMENT_METHOD_PATH = `${PAYMENT_LIST_PATH}?isSelectOnly=true` as const;

/**
 * The info is either a text or a card object; this narrows it so that card fields are read from an
 * object alone.
 */
const asCard = (info: PaymentInfo): ICardToken | undefined => (typeof info === 'object' ? info : undefined);

/** The method the order will be paid with, and the way to choose or change it. */
function CheckoutPayment() {
  const { t } = useTranslation();
  const { isDelivery } = useOrderTypeAtom();
  const { verifyAuth, routePushAuthenticated } = useAuth();
  const { selectedPayment, selectedPaymentInfo, isLoadingPayment } = usePaymentAtom();
  const { formattedBalance, warningBalance } = useCheckoutContext();
  // Called for its effect, as the result is not used. It sits outside the skeleton's children, so
  // it runs while the placeholder is showing.
  useUserPayment({ isInitiateTemporarySelectedPayment: true });

  // Tied to the credit card option, so an object left for another method is not read as a card.
  const card = selectedPayment === PaymentOption.CREDIT_CARD ? asCard(selectedPaymentInfo) : undefined;
  // A card whose brand has no picture keeps the plain card icon.
  const logo = selectedPayment ? getPaymentLogo(selectedPayment, { cardBrand: card?.type }) : undefined;
  // The first non-empty text wins: balance, then masked card number, then the info when it is
  // itself a text. With an empty balance and a card, the masked number is shown; with none of the
  // three, the result is '' and the line is left out.
  const info = formattedBalance || card?.maskedCardNumber || (typeof selectedPaymentInfo === 'string' ? selectedPaymentInfo : '');

  // Logged before the gate, so a tap that ends in an abandoned sign-in still counts.
  const changeMethod = useCallback(() => {
    // The second argument tells a change of method (true) from a first choice (false).
    logCheckoutClickChangePaymentMethod(isDelivery, !!selectedPayment);
    // The push waits in the callback, so the list opens only once the check lets it through.
    verifyAuth(() => routePushAuthenticated(SELECT_PAYMENT_METHOD_PATH));
  }, [isDelivery, routePushAuthenticated, selectedPayment, verifyAuth]);

  // The balance warning depends on its own text and not on a selected method. The double negation
  // keeps an empty string from being rendered outside a Text, which React Native rejects.
  return (
    <CheckoutPaymentSkeleton show={isLoadingPayment}>
      <View style={styles.section}>
        <View style={styles.header}>
          <Text variant="tagline1" fontWeight="bold">
            {t('general.paymentMethod').toUpperCase()}
          </Text>
          <Pressable accessibilityRole="button" onPress={changeMethod} testID={IDS.changeMethod}>
            <Text variant="body3" status="primary" fontWeight="bold">
              {t('general.changeMethod')}
            </Text>
          </Pressable>
        </View>
        <Pressable accessibilityRole="button" onPress={changeMethod} style={styles.row} testID={IDS.method}>
          {logo ? (
            <Image source={logo} width={32} height={32} contentFit="contain" />
          ) : (
            <BaseIcon name="credit-card-outline" width={32} height={32} fill={APP_THEME['color-black-70']} />
          )}
          <View style={styles.method}>
            <Text variant="body2" fontWeight="bold" testID={IDS.methodName}>
              {selectedPayment ? t(`paymentMethods.${selectedPayment}`) : t('general.selectPayment')}
            </Text>
            {!!selectedPayment && !!info && (
              <Text variant="caption1" status="hint" testID={IDS.methodInfo}>
                {info}
              </Text>
            )}
          </View>
          <Icon name={IconName.ChevronRight} size={20} color={APP_THEME['color-black-60']} />
        </Pressable>
        {!!warningBalance && <CardInfo type="warning" text={warningBalance} testID={IDS.balanceWarning} />}
      </View>
    </CheckoutPaymentSkeleton>
  );
}

/**
 * Without props, a render of the parent does not reach it; the hooks' state does.
 */
export default memo(CheckoutPayment);

const styles = StyleSheet.create({
  section: { padding: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: APP_THEME['color-black-15'],
    borderRadius: 8,
  },
  method: { flex: 1, marginLeft: 12 },
});
