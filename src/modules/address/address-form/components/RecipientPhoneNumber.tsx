/*
 * Edits the recipient's phone number, which the form keeps as one string with the calling code in
 * it. The national part is taken out for display, and each change is joined with the chosen
 * country's calling code before it goes to the parent. Problems with the number show under the
 * field.
 */
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { combineCallingCodeWithPhoneNumber, getDefaultCountry, getNationalNumber, PhoneNumberInput } from '@/components/phone-input';
import { getPhoneNumberProblem, useCountryAtom } from '@/core/country';

import FieldLabel from './FieldLabel';
import { ADDRESS_FORM_TEST_IDS } from '../../testIds';

function RecipientPhoneNumber({ value, onChange }: { value: string; onChange: (phone: string) => void }) {
  const { t } = useTranslation();
  const { currentCountry } = useCountryAtom();
  // The current country only seeds this state; a later change of it doesn't move the picker. Where
  // a country lists several calling codes, the first is used.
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
        testID={ADDRESS_FORM_TEST_IDS.recipientPhoneInput}
        errorText={problem && t(problem)}
      />
    </View>
  );
}

export default memo(RecipientPhoneNumber);
