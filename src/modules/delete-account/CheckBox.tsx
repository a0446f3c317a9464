/*
 * Shows the deletion reasons as rows that can be ticked independently of each other. A tap builds
 * a changed copy of the list, redraws from it and passes the same list to the parent, so the two
 * stay in step without the parent feeding it back.
 */
import type { IDeleteAccountReason } from '@yelbo/constants';
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BaseIcon } from '@/components/icon';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';

import { DELETE_ACCOUNT_REASON_ROW_PREFIX } from './testIds';

interface CheckBoxProps {
  /**
   * Ids must be unique: they key the rows, and a tap replaces every entry that carries the tapped
   * id.
   */
  items: IDeleteAccountReason[];
  /**
   * Receives the item as it is after the tap, together with the whole list that contains it.
   */
  onPress: (item: IDeleteAccountReason, items: IDeleteAccountReason[]) => void;
}

/** Keeps its own copy of the list from its first render; each tap hands the new list up. */
function CheckBox({ items, onPress }: CheckBoxProps) {
  // A later change of items is ignored; showing another list takes a remount.
  const [list, setList] = useState(items);

  const toggle = (item: IDeleteAccountReason) => {
    // A new object leaves the caller's entry untouched.
    const flipped = { ...item, isSelected: !item.isSelected };
    // Order and the other ticks stay as they were: with A unticked and B ticked, tapping A leaves
    // both ticked.
    const next = list.map((entry) => (entry.id === item.id ? flipped : entry));
    setList(next);
    onPress(flipped, next);
  };

  return (
    <View>
      {list.map((item) => (
        <TouchableOpacity
          key={item.id}
          accessibilityRole="button"
          accessibilityState={{ checked: item.isSelected }}
          testID={`${DELETE_ACCOUNT_REASON_ROW_PREFIX}${item.label}`}
          onPress={() => toggle(item)}
          style={styles.row}
        >
          <View style={[styles.box, item.isSelected ? styles.ticked : styles.empty]}>
            {item.isSelected && <BaseIcon name="checkmark" width={12} height={12} fill={APP_THEME['color-white']} />}
          </View>
          <View style={styles.label}>
            <Text>{item.label}</Text>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}

export default memo(CheckBox);

/**
 * The border counts within the 16 × 16 size, so a box does not change size when it swaps the
 * border for a fill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 16, height: 16, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: APP_THEME['color-primary-500'] },
  empty: { borderWidth: 1, borderColor: '#d1d5db' },
  label: { flex: 1, marginLeft: 12, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#f3f4f6' },
});
