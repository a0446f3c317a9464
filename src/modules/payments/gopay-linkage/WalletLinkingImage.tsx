/*
 * Draws the wallet's logo on top of a linking picture, inside a fixed square so that the logo's
 * offset stays right on every screen width. Without a logo only the picture is shown.
 */
import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Image } from '@/components/image';

import { WALLET_LINKING_PICTURE } from './pictures';

export interface WalletLinkingImageProps {
  paymentLogo?: ImageSourcePropType;
  image?: ImageSourcePropType;
  /**
   * A logo class given here replaces the default rounded corners instead of adding to them.
   */
  classNames?: { logo?: string; image?: string };
}

/** The wallet's logo over the upper left of the linking picture. */
function WalletLinkingImage({ paymentLogo, image = WALLET_LINKING_PICTURE, classNames }: WalletLinkingImageProps) {
  return (
    <View style={styles.column}>
      <View style={styles.stack}>
        <Image source={image} width={170} height={170} contentFit="contain" className={classNames?.image} />
        {paymentLogo ? (
          <View style={styles.logo}>
            <Image source={paymentLogo} width={32} height={32} contentFit="contain" className={classNames?.logo ?? 'rounded-lg'} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

export default memo(WalletLinkingImage);

/**
 * The 32-point logo at offset 28 covers 28 to 60 of the 170-point square on both axes. Changing
 * the picture's size means changing the stack and this offset with it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginBottom: 16 },
  stack: { width: 170, height: 170 },
  logo: { position: 'absolute', top: 28, left: 28, borderRadius: 8, overflow: 'hidden' },
});
