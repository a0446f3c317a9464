/*
 * A note field of several lines whose text is held by the parent: each change goes out through
 * onChange and must come back as value. Only the focus is kept here, for the border colour. On
 * focus it also scrolls the page to its end, if the page passed its scroll ref.
 */
import { memo, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, TextInput } from 'react-native';

import { getFonts } from '@/components/text/typography';
import { APP_THEME } from '@/components/theme';

import { MAX_ITEM_NOTE_LENGTH } from '../itemNote';

export const ITEM_NOTE_INPUT_TEST_ID = 'productDetails_inputNote';

export interface MultilineTextInputProps {
  placeholder?: string;
  value?: string;
  onChange: (text: string) => void;
  scrollRef?: RefObject<ScrollView | null>;
}

function MultilineTextInput({ placeholder, value, onChange, scrollRef }: MultilineTextInputProps) {
  const [isFocused, setIsFocused] = useState(false);
  return (
    <TextInput
      testID={ITEM_NOTE_INPUT_TEST_ID}
      accessibilityLabel="Text input field"
      multiline
      maxLength={MAX_ITEM_NOTE_LENGTH}
      autoCapitalize="none"
      autoCorrect={false}
      placeholder={placeholder}
      placeholderTextColor={APP_THEME['color-black-50']}
      value={value}
      onChangeText={onChange}
      onFocus={() => {
        setIsFocused(true);
        // The keyboard covers the bottom of the page: bring the field above it.
        scrollRef?.current?.scrollToEnd({ animated: true });
      }}
      onBlur={() => setIsFocused(false)}
      style={[styles.input, { borderColor: APP_THEME[isFocused ? 'color-primary-500' : 'color-black-15'] }]}
    />
  );
}

/**
 * Android centres the text of a multiline field vertically unless it is aligned to the top.
 */
const styles = StyleSheet.create({
  input: {
    minHeight: 88,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    textAlignVertical: 'top',
    fontFamily: getFonts(),
    fontSize: 14,
    color: APP_THEME['color-black-100'],
  },
});

/**
 * Memo helps only while the parent passes the same onChange and scrollRef between renders.
 */
export default memo(MultilineTextInput);
