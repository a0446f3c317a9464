/*
 * A controlled search field between a submit button and a clear button. It keeps no text of its
 * own: each change goes up through onChangeText and comes back as value, so the parent decides
 * what is shown and when a search runs.
 */
import { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Pressable } from '@/components/button';
import { BaseIcon, Icon, IconName } from '@/components/icon';
import { APP_THEME, COLOR_BLACK_60 } from '@/components/theme';

import { STORE_LIST_TEST_IDS } from '../testIds';

export interface TextInputSearchProps {
  value?: string;
  onChangeText: (text: string) => void;
  /**
   * In the store list this empties the text and also hides the field.
   */
  onReset: () => void;
  /**
   * Shared by the magnifier button and the keyboard's search key. It carries no text, because the
   * parent already has it from onChangeText.
   */
  onSubmitEditing: () => void;
  placeholder?: string;
}

/**
 * The store list mounts the field only once search is opened, so autoFocus takes effect at that
 * moment.
 */
function TextInputSearch({ value, onChangeText, onReset, onSubmitEditing, placeholder }: TextInputSearchProps) {
  return (
    <View style={styles.field}>
      <Pressable accessibilityRole="button" onPress={onSubmitEditing} hitSlop={8} testID={STORE_LIST_TEST_IDS.searchSubmit}>
        <Icon name={IconName.Search} size={20} color={COLOR_BLACK_60} />
      </Pressable>
      <TextInput
        accessibilityLabel="Text input field"
        autoFocus
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        placeholder={placeholder}
        placeholderTextColor={APP_THEME['color-black-40']}
        returnKeyType="search"
        style={styles.input}
        testID={STORE_LIST_TEST_IDS.searchInput}
      />
      <Pressable accessibilityRole="button" onPress={onReset} hitSlop={8} testID={STORE_LIST_TEST_IDS.searchClear}>
        <BaseIcon name="close-circle" width={20} height={20} fill={APP_THEME['color-black-40']} />
      </Pressable>
    </View>
  );
}

/**
 * The memo spares a redraw when the parent renders for another reason, such as a further page
 * arriving, but only while the callbacks passed in keep their identity.
 */
export default memo(TextInputSearch);

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 16,
    marginTop: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: APP_THEME['color-white'],
    borderWidth: 1,
    borderColor: APP_THEME['color-black-15'],
  },
  input: { flex: 1, paddingVertical: 10, fontSize: 15, color: APP_THEME['color-black-90'] },
});
