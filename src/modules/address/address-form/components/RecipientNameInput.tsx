/*
 * Controlled field for the recipient's name with a clear button laid over its right end. Typing
 * and clearing both go through onChangeText, so the parent holds the only copy of the text.
 */
import { MAX_DELIVERY_INSTRUCTION, NEW_ADDRESS_ADDRESS_DETAILS, NEW_ADDRESS_RECIPIENT_NAME } from '@yelbo/constants';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Pressable } from '@/components/button';
import { Icon } from '@/components/icon';
import { TextInput } from '@/components/phone-input';
import { APP_THEME } from '@/components/theme';

import FieldLabel, { inputStyles } from './FieldLabel';

/**
 * Clearing sends '' to the parent just as an edit would, and the field empties when that value
 * comes back.
 */
function RecipientNameInput({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  const { t } = useTranslation();
  return (
    <View>
      <FieldLabel label={t('general.recipientName')} isRequired testID={NEW_ADDRESS_ADDRESS_DETAILS} />
      <View style={styles.field}>
        <TextInput
          testID={NEW_ADDRESS_RECIPIENT_NAME}
          value={value}
          onChangeText={onChangeText}
          placeholder={t('general.enterRecipientName')}
          placeholderTextColor={APP_THEME['color-black-40']}
          maxLength={MAX_DELIVERY_INSTRUCTION}
          style={[inputStyles.inputFilterTitle, styles.input]}
        />
        <Pressable accessibilityRole="button" onPress={() => onChangeText('')} style={styles.clear}>
          <Icon name="X" size={16} color={APP_THEME['color-primary-500']} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * input comes after the shared style in the array, so its right padding of 40 replaces the shared
 * 12 on that side and keeps text clear of the button. top counts from the wrapper, which includes
 * the shared style's 5 of top margin.
 */
const styles = StyleSheet.create({
  field: { justifyContent: 'center' },
  input: { paddingRight: 40 },
  clear: { position: 'absolute', right: 12, top: 20, padding: 4 },
});

export default memo(RecipientNameInput);
