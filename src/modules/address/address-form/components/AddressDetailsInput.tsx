/*
 * Controlled text field for the free-text part of an address, with a required label above and a
 * caption below. The text lives in the parent: each edit goes out through onChangeText and shows
 * once it comes back as value.
 */
import { MAX_ADDRESS_DETAIL_LENGTH, NEW_ADDRESS_ADDRESS_DETAIL_CAPTION, NEW_ADDRESS_ADDRESS_DETAILS, NEW_ADDRESS_INPUT_ADDRESS_DETAILS } from '@yelbo/constants';
import { memo } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TextInput } from '@/components/phone-input';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';

import FieldLabel, { inputStyles } from './FieldLabel';

/**
 * Holds no state, so a parent that ignores onChangeText leaves the field unchanged. The length cap
 * applies to what is typed.
 */
function AddressDetailsInput({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  const { t } = useTranslation();
  return (
    <View>
      <FieldLabel label={t('general.addressDetails')} isRequired testID={NEW_ADDRESS_ADDRESS_DETAILS} />
      <TextInput
        testID={NEW_ADDRESS_INPUT_ADDRESS_DETAILS}
        value={value}
        onChangeText={onChangeText}
        placeholder={t('general.addressDetailsPlaceholder')}
        placeholderTextColor={APP_THEME['color-black-40']}
        maxLength={MAX_ADDRESS_DETAIL_LENGTH}
        style={inputStyles.inputFilterTitle}
      />
      <Text variant="caption2" color={APP_THEME['color-black-50']} marginTop={4} testID={NEW_ADDRESS_ADDRESS_DETAIL_CAPTION}>
        {t('general.addressDetailsCaption')}
      </Text>
    </View>
  );
}

/**
 * memo compares props by identity, so a render is saved only while the parent passes the same
 * onChangeText function.
 */
export default memo(AddressDetailsInput);
