/*
 * Lists place suggestions as rows and hands the whole tapped suggestion back, so the caller has
 * its place ID as well as its name. It keeps no state: when to show or close the list is up to the
 * caller.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import type { IPlaceSuggestion } from '@/core/maps';
import { LARGE_MAP_TEST_IDS } from './testIds';

export interface SuggestedAddressListProps {
  data: IPlaceSuggestion[];
  onSelectedAddress: (suggestion: IPlaceSuggestion) => void;
}

/**
 * Place IDs must be unique within one list, as React tells the rows apart by them.
 */
const keyOf = (suggestion: IPlaceSuggestion) => suggestion.placeID;

function SuggestedAddressList({ data, onSelectedAddress }: SuggestedAddressListProps) {
  // `handled` lets a tap reach its row while the keyboard is open; by default that first tap would
  // just close the keyboard.
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" onPress={() => onSelectedAddress(item)} style={styles.row}>
          <Icon name="Pin" color={APP_THEME['color-primary-500']} fill={APP_THEME['color-primary-500']} />
          <View style={styles.label}>
            <Text variant="body3" numberOfLines={2} testID={LARGE_MAP_TEST_IDS.suggestion}>
              {item.addressName}
            </Text>
          </View>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: APP_THEME['color-black-10'],
    borderBottomWidth: 1,
    borderColor: APP_THEME['color-black-20'],
  },
  label: { flex: 1, marginLeft: 16 },
});

export default memo(SuggestedAddressList);
