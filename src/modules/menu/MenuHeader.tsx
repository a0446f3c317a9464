/*
 * Draws the coloured top of the menu page, with a back button, the order type's texts and picture,
 * and the SelectedStore card laid over it. The current order type picks the entry for texts,
 * colours and image, and also decides how far the card hangs below the block. The card is
 * absolutely positioned and takes no room in the layout, so the heights, the offsets and the
 * bottom margin have to be changed together.
 */
import { IS_IOS } from '@yelbo/constants';
import { EOrderType } from '@yelbo/constants/enums';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { Icon, IconName } from '@/components/icon';
import { Image } from '@/components/image';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { useRoute } from '@/core/navigation';
import { useOrderTypeAtom } from '@/core/store/atoms';
import { ORDER_TYPE_RESOURCES } from '@/modules/checkout/order-type/order-type-resources';

import SelectedStore from './SelectedStore';
import { MENU_HEADER_BACK } from './testIds';

/**
 * The block is 35 taller than the band, so a card at bottom 0 ends 35 below the coloured area.
 */
const BLOCK_HEIGHT = 245;
const BAND_HEIGHT = 210;

/** The page's own header: the order type on its band, with the store card across its lower edge. */
function MenuHeader() {
  const { t } = useTranslation();
  const { back } = useRoute();
  const { orderType } = useOrderTypeAtom();
  // An order type without an entry falls back to the pickup texts and colours, so the reads below
  // do not fail on undefined.
  const resource = ORDER_TYPE_RESOURCES[orderType] ?? ORDER_TYPE_RESOURCES[EOrderType.PICKUP];
  const isDelivery = orderType === EOrderType.DELIVERY;

  // In delivery the card also holds the address and hangs 100 below the block; the margin of 110
  // keeps the next section 10 clear of it. Otherwise the card ends at the block's edge and 16 is
  // enough.
  return (
    <View style={[styles.block, { marginBottom: isDelivery ? 110 : 16 }]}>
      <View className={resource.bgColor} style={[styles.band, { backgroundColor: resource.bgColorHex }]}>
        <Pressable accessibilityRole="button" onPress={back} style={styles.back} testID={MENU_HEADER_BACK}>
          <Icon name={IconName.ChevronLeft} size={24} color={APP_THEME['color-black-100']} />
        </Pressable>
        <View style={styles.titles}>
          <Text variant="headline2">{t(resource.title)}</Text>
          <Text variant="body2">{t(resource.desc)}</Text>
        </View>
        <View style={styles.picture}>
          <Image source={resource.image} width={160} height={168} contentFit="contain" transition={0} />
        </View>
      </View>
      <View style={[styles.card, { bottom: isDelivery ? -100 : 0 }]}>
        <SelectedStore />
      </View>
    </View>
  );
}

/**
 * It takes no props, so a redraw of the parent alone does not redraw it; its own hooks still do.
 */
export default memo(MenuHeader);

const styles = StyleSheet.create({
  block: { height: BLOCK_HEIGHT },
  band: { height: BAND_HEIGHT, paddingTop: IS_IOS ? 64 : 56, paddingHorizontal: 16, overflow: 'hidden' },
  back: { position: 'absolute', top: IS_IOS ? 16 : 12, left: 8, padding: 8 },
  titles: { width: '55%', gap: 4 },
  picture: { position: 'absolute', right: 0, bottom: 0 },
  card: { position: 'absolute', left: 16, right: 16 },
});
