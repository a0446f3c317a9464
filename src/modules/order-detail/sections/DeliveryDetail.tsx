/*
 * Draws the route of a delivery order as a boxed panel: sender above, recipient and address below,
 * then the driver's note. It reads from the order it is given and fetches nothing. Missing parts
 * leave their captions standing over an empty value, so the layout keeps its shape while delivery
 * data is incomplete.
 */
import { EDeliveryMethod } from '@yelbo/constants/enums';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BaseIcon, BaseIconName, Icon, IconName } from '@/components/icon';
import { DashedLine } from '@/components/layout';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import type { IOrder } from '@/core/order/types';

import { ORDER_DETAIL_TEST_IDS as IDS } from '../testIds';
import { sectionStyles } from './sectionStyles';

/**
 * Returns a fragment, so caption and value become direct children of whichever View holds them and
 * follow its layout. A null or undefined value is drawn as empty text, not left out.
 */
function Captioned({ caption, value, testID }: { caption: string; value?: string; testID: string }) {
  return (
    <>
      <Text variant="caption1" status="hint">
        {caption}
      </Text>
      <Text variant="body3" fontWeight="bold" testID={testID}>
        {value ?? ''}
      </Text>
    </>
  );
}

/** Where a delivery order comes from, where it goes and the note for the driver. */
function DeliveryDetail({ order }: { order: IOrder }) {
  const { t } = useTranslation();
  // Tests for delivery, not against pickup: an order with no delivery method, or one of another
  // kind, draws nothing.
  if (order.deliveryMethod !== EDeliveryMethod.DELIVERY) return null;
  // The empty object lets the destructuring work when the order has no orderDelivery; both metas
  // are then undefined and the optional chaining below copes. For the recipient, an empty
  // recipientName also falls through to name, since that choice uses || and not ??.
  const { senderMeta, recipientMeta } = order.orderDelivery ?? {};
  return (
    <View style={sectionStyles.panel} testID={IDS.deliveryDetail}>
      <View style={sectionStyles.row}>
        <Icon name={IconName.DeliveryIcon} size={40} color={APP_THEME['color-primary-500']} />
        <Text variant="tagline2" marginLeft={8}>
          {t('general.deliveryInfo').toUpperCase()}
        </Text>
      </View>
      <View style={styles.box}>
        <View style={styles.route}>
          <View style={styles.marks}>
            <BaseIcon name={BaseIconName.RadioButtonOn} width={20} height={20} />
            <DashedLine horizontal={false} dashColor={APP_THEME['color-primary-500']} dashLength={3} dashGap={3} style={styles.dash} />
            <BaseIcon name={BaseIconName.Pin} width={20} height={20} />
          </View>
          <View style={styles.places}>
            <Captioned caption={t('general.deliveryFrom')} value={senderMeta?.name} testID={IDS.deliverySender} />
            <View style={styles.divider} />
            <Captioned caption={t('general.deliveryTo')} value={recipientMeta?.recipientName || recipientMeta?.name} testID={IDS.deliveryRecipient} />
            <Text variant="caption1" testID={IDS.deliveryAddress}>
              {recipientMeta?.streetAddress ?? ''}
            </Text>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.note}>
          <Captioned caption={t('general.driverNote')} value={recipientMeta?.driverNotes} testID={IDS.driverNotes} />
        </View>
      </View>
    </View>
  );
}

export default memo(DeliveryDetail);

/**
 * The column of marks has fixed measures: 14 of padding, a 20 icon, a 44 dash with 4 on either
 * side and another 20 icon, 14 + 20 + 52 + 20 = 106 in all. It doesn't follow the text beside it,
 * so a change to fonts or to the divider's margins means setting these numbers again.
 */
const styles = StyleSheet.create({
  box: { marginTop: 12, borderWidth: 1, borderColor: APP_THEME['color-black-20'], borderRadius: 8 },
  route: { flexDirection: 'row', padding: 12 },
  marks: { alignItems: 'center', paddingTop: 14 },
  dash: { height: 44, marginVertical: 4 },
  places: { flex: 1, marginLeft: 8 },
  divider: { height: 1, backgroundColor: APP_THEME['color-black-20'], marginVertical: 8 },
  note: { paddingHorizontal: 12, paddingBottom: 12 },
});
