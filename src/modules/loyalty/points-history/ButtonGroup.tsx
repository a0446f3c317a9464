/*
 * Draws a wrapping row of pills from the given items and reports the key of the one pressed. The
 * highlight is kept here as an index while the caller keeps its own key, so the two agree only if
 * the caller also starts at the first item.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';

import { MEMBERSHIP_TEST_IDS as IDS } from '../testIds';

export interface IButtonGroupItem<K extends string> {
  key: K;
  title: string;
}

export interface ButtonGroupProps<K extends string> {
  /**
   * Each key is also the React key of its pill, so keys must be unique within the row.
   */
  menuItems: readonly IButtonGroupItem<K>[];
  onPress: (key: K) => void;
}

/** A row of pills, one selected; the first is selected when the row first draws. */
export default function ButtonGroup<K extends string>({ menuItems, onPress }: ButtonGroupProps<K>) {
  // A position, not a key: reordering the items while the row is mounted moves the highlight to
  // another title.
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.row}>
      {menuItems.map((item, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={item.key}
            testID={IDS.historyTab}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={() => {
              // A press on the pill already selected is reported too, so the handler must bear
              // repeats.
              onPress(item.key);
              setSelected(index);
            }}
            style={[styles.pill, isSelected ? styles.selected : styles.idle]}
          >
            <Text
              variant="body4"
              fontWeight={isSelected ? '700' : '500'}
              color={isSelected ? APP_THEME['color-white'] : APP_THEME['color-black-60']}
            >
              {item.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  pill: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 6, borderWidth: 1 },
  selected: { backgroundColor: APP_THEME['color-primary-500'], borderColor: APP_THEME['color-primary-500'] },
  idle: { backgroundColor: APP_THEME['color-white'], borderColor: APP_THEME['color-black-40'] },
});
