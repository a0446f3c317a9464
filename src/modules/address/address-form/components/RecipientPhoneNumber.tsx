import { NEW_ADDRESS_RECIPIENT_PHONE_INPUT } from '@yelbo/constants';
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { combineCallingCodeWithPhoneNumber, getDefaultCountry, getNationalNumber, PhoneNumberInput } from '@/components/phone-input';
import { getPhoneNumberProblem, useCountryAtom } from '@/core/country';

import FieldLabel from './FieldLabel';

function RecipientPhoneNumber({ value, onChange }: { value: string; onChange: (phone: string) => void }) {
  const { t } = useTranslation();
  const { currentCountry } = useCountryAtom();
  const [country, setCountry] = useState(() => getDefaultCountry(currentCountry.code));

  // A country picked applies from the next change of the number.
  const handlePhoneNumberChange = useCallback(
    (digits: string) => onChange(combineCallingCodeWithPhoneNumber(country.callingCode[0], digits)),
    [country, onChange],
  );

  // An empty field is left to the form's own rule; anything typed is checked as typed.
  const problem = value ? getPhoneNumberProblem(value) : undefined;

  return (
    <View>
      <FieldLabel label={t('general.recipientPhoneNumber')} isRequired marginBottom={8} />
      <PhoneNumberInput
        value={getNationalNumber(value)}
        initialCountry={country}
        onChangeText={handlePhoneNumberChange}
        onSelectCountry={setCountry}
        testID={NEW_ADDRESS_RECIPIENT_PHONE_INPUT}
        errorText={problem && t(problem)}
      />
    </View>
  );
}

export default memo(RecipientPhoneNumber);
