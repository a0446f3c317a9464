/*
 * Shows a tappable community banner followed by a divider, driven by remote config. The switch,
 * picture and link are checked together once at mount, and if the check fails neither banner nor
 * divider is drawn. The banner's size is computed at the first showing and shared by later mounts
 * through a module variable.
 */
import { HOME_BTN_JOIN_COMMUNITY } from '@/modules/app-frame/testIds';
import { memo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { Image } from '@/components/image';
import { Divider } from '@/components/layout';
import { APP_THEME } from '@/components/theme';
import { openExternalUrl } from '@/core/navigation';
import { getIsEnabledJoinCommunity, getJoinCommunityImage, getJoinCommunityLink } from '@/core/remote-config';

import { isJoinCommunityShown, joinCommunityBannerSize } from '../joinCommunity';

/**
 * Lives outside the component so that it survives unmounting; undefined until a banner is first
 * shown.
 */
let bannerSizeOfRun: ReturnType<typeof joinCommunityBannerSize> | undefined;

// Measured once per run of the app, not again on rotation or resize.
function bannerSize() {
  // Computes only while the value is undefined. A window 390 wide gives 390 - 32 = 358 points of
  // width and floor(358 / 3) = 119 of height.
  bannerSizeOfRun ??= joinCommunityBannerSize(Dimensions.get('window').width);
  return bannerSizeOfRun;
}

// The link is read again at the tap; the switch and picture stay as they were at mount.
const openCommunity = () => openExternalUrl(getJoinCommunityLink());

function JoinCommunity() {
  // The initialiser function runs on the first render only, so a later change of the remote config
  // does not make the banner appear or vanish while mounted.
  const [banner] = useState(() => ({
    isShown: isJoinCommunityShown(getIsEnabledJoinCommunity(), getJoinCommunityImage(), getJoinCommunityLink()),
    image: getJoinCommunityImage(),
  }));
  if (!banner.isShown) return null;
  const { width, height } = bannerSize();
  return (
    <>
      <View style={styles.block}>
        <Pressable testID={HOME_BTN_JOIN_COMMUNITY} accessibilityRole="imagebutton" onPress={openCommunity}>
          <Image source={{ uri: banner.image }} width={width} height={height} style={styles.picture} />
        </Pressable>
      </View>
      <Divider />
    </>
  );
}

export default memo(JoinCommunity);

const styles = StyleSheet.create({
  block: { backgroundColor: APP_THEME['color-white'], marginHorizontal: 16, marginTop: 16 },
  picture: { borderRadius: 8, overflow: 'hidden' },
});
