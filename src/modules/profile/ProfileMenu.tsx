/*
 * Draws the account menu from the rows that useProfileMenu supplies, each with its title, icon and
 * press handler; what a row does is decided there, and only its look here. The hook's loading flag
 * drives the loader over the block.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/icon';
import { Loader } from '@/components/loader';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';

import { useProfileMenu } from './use-profile-menu';

function ProfileMenu() {
  // Titles serve as React keys, so no two rows may share one. The divider is left off the last
  // row: of three rows, those at index 0 and 1 have it.
  const { PROFILE_MENU, isLoading } = useProfileMenu();
  return (
    <View style={styles.block}>
      <Loader visible={isLoading} dark />
      {PROFILE_MENU.map((item, index) => (
        <TouchableOpacity
          key={item.title}
          accessibilityRole="button"
          onPress={item.onPress}
          style={[styles.row, index < PROFILE_MENU.length - 1 && styles.divider]}
        >
          <View style={styles.tile}>
            <Icon name={item.iconNames} size={24} color={APP_THEME['color-primary-500']} />
          </View>
          <Text variant="tagline1" color={APP_THEME['color-black']} flex={1} marginLeft={12}>
            {item.title}
          </Text>
          {!item.hideLeftIcon && <Icon name="ChevronRight" size={24} color={APP_THEME['color-black']} />}
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Takes no props, so a redraw of the page does not redraw the menu; changes from its own hook
 * still do.
 */
export default memo(ProfileMenu);

const styles = StyleSheet.create({
  block: { backgroundColor: APP_THEME['color-white'], marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, paddingVertical: 16 },
  divider: { borderBottomWidth: 1, borderBottomColor: APP_THEME['color-black-20'] },
  tile: { backgroundColor: APP_THEME['color-black-10'], padding: 8, borderRadius: 4 },
});
