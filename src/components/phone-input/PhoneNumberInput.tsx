import { MAX_PHONE_NUMBER } from '@yelbo/constants';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IPickerCountry } from '@/core/country';

import { Text } from '../text';
import { APP_THEME } from '../theme';
import CountryPicker from './CountryPicker';
import { cleanPhoneNumberInput } from './phoneNumber';
import TextInput from './TextInput';

export interface PhoneNumberInputProps {
  value?: string;
  initialCountry: IPickerCountry;
  onChangeText?: (digits: string) => void;
  onSelectCountry?: (country: IPickerCountry) => void;
  testID?: string;
  /** Why the number cannot be used, shown under the field. */
  errorText?: string;
}

/** Both properties seed the field once; the owner builds the full number from what it is told. */
function PhoneNumberInput({ value, initialCountry, onChangeText, onSelectCountry, testID, errorText }: PhoneNumberInputProps) {
  const [digits, setDigits] = useState(value ?? '');
  const [country, setCountry] = useState(initialCountry);

  const handleChangeText = useCallback(
    (text: string) => {
      // The cap applies after cleaning: a field limit would cut a pasted "+62 812 …" before its
      // code and blanks are stripped, and the customer would be left with a shorter, wrong number.
      const cleaned = cleanPhoneNumberInput(text, country.callingCode[0]).slice(0, MAX_PHONE_NUMBER);
      setDigits(cleaned);
      onChangeText?.(cleaned);
    },
    [country, onChangeText],
  );
  const handleSelectCountry = useCallback(
    (chosen: IPickerCountry) => {
      setCountry(chosen);
      onSelectCountry?.(chosen);
    },
    [onSelectCountry],
  );

  return (
    <View>
      <View style={styles.row}>
        <CountryPicker country={country} onSelect={handleSelectCountry} />
        <TextInput
          testID={testID}
          accessibilityLabel="Text input field"
          placeholder="81234567890"
          keyboardType="number-pad"
          value={digits}
          onChangeText={handleChangeText}
          style={[styles.field, !!errorText && styles.fieldWithError]}
        />
      </View>
      {!!errorText && (
        <Text variant="caption1" status="primary" marginTop={4}>
          {errorText}
        </Text>
      )}
    </View>
  );
}

export default memo(PhoneNumberInput);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  field: {
    flex: 1,
    marginLeft: 12,
    height: 48,
    padding: 12,
    borderWidth: 1,
    borderColor: APP_THEME['color-black-20'],
    borderRadius: 4,
  },
  fieldWithError: { borderColor: APP_THEME['color-primary-500'] },
});
