/*
 * Draws the heading block of a voucher from plain values. The choice between a validity date and a
 * price is made in getVoucherTitleLine, and this component only turns the returned kind into text,
 * so a new kind needs a branch here as well.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Image, ImageNames } from '@/components/image';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { formatNumber } from '@/utils/price';

import { VOUCHER_TEST_IDS } from '../testIds';
import { getVoucherTitleLine } from './voucher-title-line';

export interface VoucherTitleProps {
  code?: string;
  name?: string;
  validUntil?: string;
  /**
   * In points. Any price other than 0 takes the place of the date: 500 with a validUntil shows the
   * cost, while 0 or undefined with the same validUntil shows the date.
   */
  sellingPrice?: number;
}

const GREY = APP_THEME['color-black-60'];

/** The code, the name and one line saying until when the voucher holds, or what it costs in points. */
function VoucherTitle({ code = '', name = '', validUntil = '', sellingPrice }: VoucherTitleProps) {
  const { t } = useTranslation();
  // Null when there is neither a price nor a date; the promotion label with its dot is then all
  // the line shows.
  const line = getVoucherTitleLine(validUntil, sellingPrice);
  return (
    <View style={styles.block}>
      {code !== '' && (
        <Text variant="caption2" color={GREY} testID={VOUCHER_TEST_IDS.detailCode}>
          {code}
        </Text>
      )}
      <Text variant="headline3" testID={VOUCHER_TEST_IDS.detailName}>
        {name}
      </Text>
      <View style={styles.line} testID={VOUCHER_TEST_IDS.detailValidity}>
        <Text variant="caption2" color={GREY}>
          {`${t('general.promotion')} • `}
        </Text>
        {line?.kind === 'validUntil' && (
          <Text variant="caption2" color={GREY}>
            {t('general.voucherWillExpiredInDate', { expiredDate: line.expiredDate })}
          </Text>
        )}
        {line?.kind === 'cost' && (
          <>
            <Text variant="caption2" color={GREY}>
              {`${t('general.cost')} `}
            </Text>
            <Image source={ImageNames.YelboPointCoin} width={12} height={12} contentFit="contain" transition={0} />
            <Text variant="caption2" fontWeight="600" color={APP_THEME['color-black-100']}>
              {` ${formatNumber(line.sellingPrice)} ${t('general.points')}`}
            </Text>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The props are texts and a number, so memo's shallow comparison is enough to skip a redraw when
 * the page renders again with the same voucher.
 */
export default memo(VoucherTitle);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 16, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
