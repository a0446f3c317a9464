/*
 * Draws the card section's rows from the list that useXenditCard returns, or a single row leading
 * to the card entry when that list is empty. Each item carries its own state and its select and
 * delete handlers, so this code only passes them on to PaymentMethodCategoryItem.
 */
import { SELECT_PAYMENT_METHOD_TEST_IDS } from '@yelbo/constants';
import { PaymentOption } from '@yelbo/constants/enums';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { BaseIcon, BaseIconName } from '@/components/icon';
import { Image } from '@/components/image';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { useRoute } from '@/core/navigation';
import { cardLogoMap, usePaymentAtom } from '@/core/payment';

import { XENDIT_CARD_INPUT_PATH } from '../../xendit-card/paths';
import { XENDIT_CARD_TEST_IDS } from '../../xendit-card/testIds';
import PaymentMethodCategoryItem from '../PaymentMethodCategoryItem';

import { useXenditCard } from './use-xendit-card';

const ROW_IDS = SELECT_PAYMENT_METHOD_TEST_IDS[PaymentOption.CREDIT_CARD];

export const EmptyCardView = memo(function EmptyCardView({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const { isLoadingPayment } = usePaymentAtom();
  // This row is not drawn by PaymentMethodCategoryItem, so it has to deal with loading itself, and
  // does so by disappearing. The return comes after both hooks because React needs the same hooks
  // to run on every render.
  if (isLoadingPayment) return null;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID={XENDIT_CARD_TEST_IDS.emptyCardRow}>
      <Image source={cardLogoMap.credit} width={48} height={48} contentFit="contain" />
      <View style={styles.texts}>
        <Text variant="tagline1" color={APP_THEME['color-black-100']}>
          {t('general.payWithCreditCard')}
        </Text>
        <Text variant="body3" status="hint">
          {t('general.addCreditCard')}
        </Text>
      </View>
      <BaseIcon name={BaseIconName.Next} width={20} height={20} fill={APP_THEME['color-black-40']} />
    </Pressable>
  );
});

/** The saved cards, swiped to delete; without any, the way to add one. */
export const XenditCard = memo(function XenditCard() {
  const { push } = useRoute();
  // The length counts items, not visible rows. A card with isEnabled false still counts, so the
  // add row stays away even if no card shows. Masked titles can repeat between cards, which is why
  // the keys below add the index.
  const cardList = useXenditCard();
  if (cardList.length === 0) return <EmptyCardView onPress={() => push(XENDIT_CARD_INPUT_PATH)} />;
  return (
    <>
      {cardList.map((card, index) => (
        <PaymentMethodCategoryItem
          key={`${card.title}-${index}`}
          paymentOption={card.paymentOption}
          title={card.title}
          image={card.image}
          isSelected={card.isSelected}
          isEnabled={card.isEnabled}
          onPress={card.onSelect}
          onDelete={card.onDelete}
          testIds={ROW_IDS}
        />
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: APP_THEME['color-white'],
  },
  texts: { flex: 1 },
});
