import { PROFILE_TXT_INPUTPHONENUMBER } from '@yelbo/constants';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { TextInput } from '@/components/phone-input';
import { APP_THEME } from '@/components/theme';
import { FieldCaption, fieldStyles } from '@/modules/auth/register-form/NameInputs';

/** The sign-in number, shown and never edited. */
function PhoneNumberInput({ value }: { value: string }) {
  const { t } = useTranslation();
  return (
    <View style={fieldStyles.field}>
      <FieldCaption label={t('signinScreen.contactNumber')} />
      <TextInput testID={PROFILE_TXT_INPUTPHONENUMBER} value={value} editable={false} style={[fieldStyles.input, styles.input]} />
    </View>
  );
}

export default memo(PhoneNumberInput);

// The system's sans-serif face. Browsers other than Safari do not know "ui-sans-serif" and fell back to
// a serif face, so the stack goes on; phones take their system face without a name.
const SYSTEM_SANS_SERIF = Platform.select({ web: 'ui-sans-serif, system-ui, sans-serif', default: undefined });

const styles = StyleSheet.create({
  input: { fontFamily: SYSTEM_SANS_SERIF, color: APP_THEME['color-black-60'] },
});
