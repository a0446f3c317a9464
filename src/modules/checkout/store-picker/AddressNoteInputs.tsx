/*
 * Provides the three inputs of the note sheet: delivery instruction, recipient phone and recipient
 * name. The parent owns the saved value and hears of each change through a callback. The
 * instruction and phone inputs also keep local state, seeded at mount, because what they display
 * differs from the value they report; the name input simply shows what it is given.
 */
import { ADDRESSCONST, MAX_ADDRESS_NOTE_LENGTH, MAX_DELIVERY_INSTRUCTION } from '@yelbo/constants';
import { CHECKOUT_SECTION_TEST_IDS } from '@/modules/checkout/testIds';
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { BaseIcon, BaseIconName } from '@/components/icon';
import { PhoneNumberInput, TextInput, getCallingCode, getCountryCode, getDefaultCountry, getNationalNumber } from '@/components/phone-input';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { combineCallingCodeWithPhoneNumber, getPhoneNumberProblem, useCountryAtom } from '@/core/country';

// The least of the address form's inputs that the note sheet needs; the address screens bring
// their own full forms.

interface IDeliveryInstructionOptionProps {
  value?: string;
  /**
   * Undefined means that the instruction was cleared; an empty string is not passed.
   */
  onSelect: (label?: string) => void;
}

/** A predefined instruction, or one typed; tapping the chosen badge again clears it. */
export const DeliveryInstructionOption = memo(function DeliveryInstructionOption({ value, onSelect }: IDeliveryInstructionOptionProps) {
  const { t } = useTranslation();
  const labels = useMemo(() => ADDRESSCONST().PRE_DEFINED_DELIVERY_INSTRUCTION.map(({ label }) => label), []);
  // Only a value that matches no badge counts as typed text. If "Leave at door" is a badge label,
  // that value lights the badge and leaves the field empty, while "Ring twice", not being a label,
  // fills the field. The seed is read once, so a later change of value does not alter the field.
  const [typed, setTyped] = useState(value && !labels.includes(value) ? value : '');

  return (
    <View>
      <Text variant="body2" fontWeight="bold">
        {t('general.deliveryInstruction')}
      </Text>
      <View style={styles.badges}>
        {labels.map((label) => {
          // An exact match, so typing the very text of a badge lights that badge too.
          const isChosen = label === value;
          return (
            <Pressable
              key={label}
              accessibilityRole="button"
              accessibilityState={{ selected: isChosen }}
              style={[styles.badge, isChosen && styles.chosenBadge]}
              onPress={() => onSelect(isChosen ? undefined : label)}
            >
              <Text variant="caption1" color={isChosen ? APP_THEME['color-white'] : APP_THEME['color-black-70']}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.field}>
        <TextInput
          testID={CHECKOUT_SECTION_TEST_IDS.editAddressRemark}
          placeholder={t('general.enterDeliveryInstruction')}
          value={typed}
          maxLength={MAX_ADDRESS_NOTE_LENGTH}
          style={styles.input}
          onChangeText={(text) => {
            // The field keeps the raw text, while the parent gets undefined once the text is
            // empty, the same signal as tapping a chosen badge or the clear button.
            setTyped(text);
            onSelect(text || undefined);
          }}
        />
        {!!typed && (
          <ClearButton
            testID={CHECKOUT_SECTION_TEST_IDS.editAddressRemarkClear}
            onPress={() => {
              setTyped('');
              onSelect(undefined);
            }}
          />
        )}
      </View>
    </View>
  );
});

/**
 * Declared after the component that uses it, which works because the name is read only at render,
 * when the whole module has been evaluated.
 */
const ClearButton = ({ onPress, testID }: { onPress: () => void; testID: string }) => (
  <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
    <BaseIcon name={BaseIconName.CloseOutline} width={20} height={20} fill={APP_THEME['color-black-60']} />
  </Pressable>
);

interface ITextValueProps {
  value?: string;
  onChangeText: (text: string) => void;
}

/** The recipient's number as "+", the calling code and the digits. */
export const RecipientPhoneNumber = memo(function RecipientPhoneNumber({ value, onChangeText }: ITextValueProps) {
  const { t } = useTranslation();
  const { currentCountry } = useCountryAtom();
  // The country comes from the number itself when one can be read from it, and otherwise from the
  // app's current country. It follows value as it changes, unlike the calling code and digits
  // below, which are seeded once.
  const initialCountry = useMemo(() => getDefaultCountry((value && getCountryCode(value)) || currentCountry.code), [value, currentCountry.code]);
  // A country can list several calling codes; the first one is the fallback when the number gives
  // none.
  const [callingCode, setCallingCode] = useState(() => (value && getCallingCode(value)) || initialCountry.callingCode[0]);
  // Only the national part goes into the field. The calling code is held apart, so the two must be
  // joined again before they are reported.
  const [digits, setDigits] = useState(() => (value ? getNationalNumber(value) : ''));
  // An empty value shows no error here, so an untouched field does not complain. The sheet's save
  // button runs its own check, on the empty value as well.
  const problem = value ? getPhoneNumberProblem(value) : undefined;

  return (
    <View>
      <Text variant="body2" fontWeight="bold">
        {t('general.recipientPhoneNumber')}
      </Text>
      <PhoneNumberInput
        testID={CHECKOUT_SECTION_TEST_IDS.editAddressPhone}
        value={digits}
        initialCountry={initialCountry}
        errorText={problem && t(problem)}
        onChangeText={(next) => {
          // The field keeps the bare digits while the parent gets them joined to the code: with
          // code 65 and digits 123, both parts go into the reported number.
          setDigits(next);
          onChangeText(combineCallingCodeWithPhoneNumber(callingCode, next));
        }}
        onSelectCountry={(country) => {
          // The new code is passed on directly from country, because callingCode still holds the
          // old one until the next render. Reading the state here would report the digits under
          // the previous country.
          setCallingCode(country.callingCode[0]);
          onChangeText(combineCallingCodeWithPhoneNumber(country.callingCode[0], digits));
        }}
      />
    </View>
  );
});

/**
 * Keeps no text of its own, so when the context empties the name, the field empties with it. The
 * clear button reports an empty string, not undefined.
 */
export const RecipientNameInput = memo(function RecipientNameInput({ value, onChangeText }: ITextValueProps) {
  const { t } = useTranslation();
  return (
    <View>
      <Text variant="body2" fontWeight="bold">
        {`${t('general.recipientName')} *`}
      </Text>
      <View style={styles.field}>
        <TextInput
          testID={CHECKOUT_SECTION_TEST_IDS.editAddressName}
          value={value}
          maxLength={MAX_DELIVERY_INSTRUCTION}
          style={styles.input}
          onChangeText={onChangeText}
        />
        {!!value && <ClearButton testID={CHECKOUT_SECTION_TEST_IDS.editAddressNameClear} onPress={() => onChangeText('')} />}
      </View>
    </View>
  );
});

/**
 * The input takes the free width with flex 1, which keeps the clear button at the right edge of
 * the field.
 */
const styles = StyleSheet.create({
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 8 },
  badge: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 16, backgroundColor: APP_THEME['light-grayish-blue'] },
  chosenBadge: { backgroundColor: APP_THEME['color-primary-500'] },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: APP_THEME['color-black-15'],
    borderRadius: 8,
    paddingHorizontal: 12,
    marginVertical: 8,
  },
  input: { flex: 1, paddingVertical: 10 },
});
