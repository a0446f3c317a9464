import { decode } from 'html-entities';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { RenderHTML } from '@/components/html-text';
import { Image } from '@/components/image';
import { APP_THEME } from '@/components/theme';
import { useCartLogical } from '@/core/cart/hooks/use-cart-logical';
import { getCartMessageBar } from '@/core/cart/logical-cart';

import { CHECKOUT_FOOTER_BAR_TEST_IDS as IDS } from './testIds';

const TEXT_COLOUR = APP_THEME['color-black-100'];

/** The one-line message the promotion engine attaches to the priced cart. */
function CheckoutInfoMessageBar() {
  const { logicalCart } = useCartLogical();
  const payload = getCartMessageBar(logicalCart)?.payload;
  const value = payload?.value;
  if (!value) return null;
  const icon = typeof payload.icon === 'string' && payload.icon ? payload.icon : undefined;
  // The engine encodes its texts twice.
  // The app's face, by the family name the HTML view knows it under; left out, the view uses the system's.
  const html = `<div style="color:${TEXT_COLOUR}; font-family:'Noto Sans'; font-size: 11px; text-align: center;">${decode(decode(value))}</div>`;
  return (
    <View style={styles.row} testID={IDS.infoMessage}>
      {icon && <Image source={{ uri: icon }} width={20} height={20} />}
      <View style={styles.text}>
        <RenderHTML htmlSource={html} />
      </View>
    </View>
  );
}

export default memo(CheckoutInfoMessageBar);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 6 },
  text: { flexShrink: 1 },
});
