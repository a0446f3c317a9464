/*
 * Shows the referral field of the registration form and tells the customer when a code is not
 * accepted. The typed text is owned by the parent and comes back as value, while a debounced copy
 * of it goes to the validation query. The query's answer then decides whether the invalid line is
 * drawn under the input.
 */
import { MAX_REFERRAL_CODE_LENGTH } from '@yelbo/constants';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { TextInput } from '@/components/phone-input';
import { Text } from '@/components/text';
import { useQueryValidateReferralCode } from '@/core/referral/services/use-query-validate-referral-code';
import { useDebounceValue } from '@/hooks';

import { FieldCaption, fieldStyles } from './NameInputs';
import { isReferralCodeValid } from './register-validation';
import { REGISTER_TXT_INPUTREFERRAL, REGISTER_TXT_REFERRALINVALID } from '../testIds';

const REFERRAL_CHECK_DELAY = 1000;

/** An optional code; the invalid line stays until the answer for the settled code accepts it. */
function ReferralCodeInput({ value, onChange }: { value: string; onChange: (code: string) => void }) {
  const { t } = useTranslation();
  const settledCode = useDebounceValue(value, REFERRAL_CHECK_DELAY);
  const { data } = useQueryValidateReferralCode(settledCode);
  // An empty field shows no error, since the code is optional. Missing data counts as not
  // accepted, and so does an answer with isReferral true but isVoucher false.
  const isInvalid = value !== '' && !isReferralCodeValid(data);

  return (
    <View style={fieldStyles.field}>
      <FieldCaption label={t('general.referralHeaderTitle')} isOptional />
      <TextInput
        testID={REGISTER_TXT_INPUTREFERRAL}
        value={value}
        onChangeText={onChange}
        maxLength={MAX_REFERRAL_CODE_LENGTH}
        autoCapitalize="characters"
        autoCorrect={false}
        style={fieldStyles.input}
      />
      {isInvalid && (
        <Text variant="caption1" status="primary" testID={REGISTER_TXT_REFERRALINVALID}>
          {t('general.referralCodeInvalid')}
        </Text>
      )}
    </View>
  );
}

export default memo(ReferralCodeInput);
