/*
 * Draws a pressable row that leads to the points redemption page, wrapped in its own placeholder.
 * While isLoading is true the wrapper draws the placeholder and drops the row; afterwards it
 * renders the row as its children. The count changes just the second line of text, so the row can
 * be pressed at zero too.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { BaseIcon, BaseIconName } from '@/components/icon';
import { Image, ImageNames } from '@/components/image';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { useRoute } from '@/core/navigation';

import { MEMBERSHIP_TEST_IDS as IDS } from '../testIds';
import RedeemPointCardSkeleton from './RedeemPointCardSkeleton';
import { membershipStyles } from './styles';

export interface RedeemPointCardProps {
  /**
   * Picks the wording: 0 leaves the line out, 1 takes the singular key, and 3 takes the plural key
   * with count 3 filled in.
   */
  redeemableVoucherProductsCount: number;
  /**
   * Leaving it out means loaded, the opposite default to the placeholder's own show.
   */
  isLoading?: boolean;
}

/** The way to the points redemption, with how many products the balance buys now. */
export default function RedeemPointCard({ redeemableVoucherProductsCount: count, isLoading = false }: RedeemPointCardProps) {
  const { t } = useTranslation();
  const { push } = useRoute();
  return (
    <RedeemPointCardSkeleton show={isLoading}>
      <Pressable
        testID={IDS.redeemCard}
        accessibilityRole="button"
        onPress={() => push('/points-redemption/')}
        style={[membershipStyles.card, membershipStyles.row]}
      >
        <Image source={ImageNames.RedeemYourPoints} width={32} height={32} contentFit="contain" />
        <View style={styles.texts}>
          <Text variant="caption1" fontWeight="600">
            {t('general.redeemYourPoints')}
          </Text>
          {count > 0 && (
            <Text variant="caption1" color={APP_THEME['color-black-60']}>
              {t(count > 1 ? 'general.redeemableVouchers' : 'general.redeemableVoucher', { count })}
            </Text>
          )}
        </View>
        <BaseIcon name={BaseIconName.Next} width={16} height={16} fill={APP_THEME['color-primary-500']} />
      </Pressable>
    </RedeemPointCardSkeleton>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, marginHorizontal: 12 },
});
