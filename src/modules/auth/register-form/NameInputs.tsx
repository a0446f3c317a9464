/*
 * Provides the first and last name fields of the registration form, with the caption and styles
 * they share. The inputs are controlled: the parent owns each value and gets every edit through
 * onChange, and nothing here validates or trims the text.
 */
import { IS_IOS } from '@yelbo/constants';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { TextInput } from '@/components/phone-input';
import { getFonts, Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';

import { REGISTER_TXT_INPUTFIRSTNAME, REGISTER_TXT_INPUTLASTNAME } from '../testIds';

export const captionVariant = IS_IOS ? 'tagline4' : 'caption1';

/**
 * Only the label is upper-cased, after translation; the optional mark keeps its own case and a
 * lighter colour, nested so that it flows on the same line.
 */
export function FieldCaption({ label, isOptional = false }: { label: string; isOptional?: boolean }) {
  const { t } = useTranslation();
  return (
    <Text variant={captionVariant} color={APP_THEME['color-black-60']}>
      {label.toUpperCase()}
      {isOptional && <Text variant={captionVariant} color={APP_THEME['color-black-40']}>{` (${t('general.optional')})`}</Text>}
    </Text>
  );
}

interface NameInputProps {
  value: string;
  onChange: (value: string) => void;
}

/**
 * memo helps only while the parent passes a stable onChange; a new function on each render redraws
 * the field each time. The hint is tested against undefined, so an empty string still renders a
 * hint element.
 */
export const FirstNameInput = memo(function FirstNameInput({ value, onChange, hint }: NameInputProps & { hint?: string }) {
  const { t } = useTranslation();
  return (
    <View style={fieldStyles.field}>
      <FieldCaption label={t('profileScreen.firstName')} />
      <TextInput testID={REGISTER_TXT_INPUTFIRSTNAME} value={value} onChangeText={onChange} autoCorrect={false} style={fieldStyles.input} />
      {hint !== undefined && (
        <Text variant="caption1" status="hint">
          {hint}
        </Text>
      )}
    </View>
  );
});

/**
 * The optional mark is just a caption; whether an empty last name is accepted is up to the parent.
 */
export const LastNameInput = memo(function LastNameInput({ value, onChange }: NameInputProps) {
  const { t } = useTranslation();
  return (
    <View style={fieldStyles.field}>
      <FieldCaption label={t('profileScreen.lastName')} isOptional />
      <TextInput testID={REGISTER_TXT_INPUTLASTNAME} value={value} onChangeText={onChange} autoCorrect={false} style={fieldStyles.input} />
    </View>
  );
});

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has loaded. getFonts is called once, at load.
 */
export const fieldStyles = StyleSheet.create({
  field: { marginTop: 16 },
  input: {
    fontSize: 18,
    paddingVertical: 8,
    fontFamily: getFonts(),
    color: APP_THEME['color-black-100'],
    borderBottomWidth: 1,
    borderBottomColor: APP_THEME['color-black-20'],
  },
});
