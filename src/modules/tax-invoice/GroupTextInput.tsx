/*
 * Supplies the labelled inputs of the tax invoice form, both drawn inside one shared frame of
 * label, optional star and hint. The plain input shows whatever value its parent holds, while the
 * phone input keeps its own text and reports a cleaned copy upwards.
 */
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextInput } from '@/components/phone-input';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { removeUnAllowedCharacterOnSimplePhoneNumber } from '@/core/tax-invoice';
import { MAX_PHONE_NUMBER } from '@yelbo/constants';

export interface GroupInputProps {
  testID?: string;
  label: string;
  /**
   * Followed on each render by the plain input, but read just once, at mount, by the phone input.
   */
  value: string;
  hint?: string;
  placeholder?: string;
  /**
   * Draws the star beside the label and nothing more; the inputs check nothing.
   */
  isRequired?: boolean;
  /**
   * Gets the raw text from the plain input and the cleaned text from the phone input.
   */
  onChange: (text: string) => void;
}

function InputGroup({ label, hint, isRequired, children }: Pick<GroupInputProps, 'label' | 'hint' | 'isRequired'> & { children: ReactNode }) {
  return (
    <View style={styles.group}>
      <View style={styles.labelRow}>
        {isRequired && (
          <Text variant="caption1" status="primary">
            *
          </Text>
        )}
        <Text variant="tagline4" color={APP_THEME['color-black-60']}>
          {label}
        </Text>
      </View>
      {children}
      {hint ? (
        <Text variant="body3" status="hint">
          {hint}
        </Text>
      ) : null}
    </View>
  );
}

export const GroupTextInput = memo(function GroupTextInput({ testID, value, placeholder, onChange, ...group }: GroupInputProps) {
  return (
    <InputGroup {...group}>
      <TextInput style={styles.input} value={value} placeholder={placeholder} autoCorrect={false} onChangeText={onChange} testID={testID} />
    </InputGroup>
  );
});

/** Keeps its own text from the value it starts with; digits and one leading "+" only. */
export const GroupSimplePhoneNumberInput = memo(function GroupSimplePhoneNumberInput({ testID, value, placeholder, onChange, ...group }: GroupInputProps) {
  // Later changes of value are ignored, so a parent that fills the form afterwards must remount
  // this input, as RequestTaxInvoice does by changing the form's key.
  const [text, setText] = useState(value);
  const onChangeText = (typed: string) => {
    const cleaned = removeUnAllowedCharacterOnSimplePhoneNumber(typed);
    // The field and the parent get the same cleaned text, so what is shown is what will be
    // submitted.
    setText(cleaned);
    onChange(cleaned);
  };
  return (
    <InputGroup {...group}>
      <TextInput style={styles.input} value={text} placeholder={placeholder} maxLength={MAX_PHONE_NUMBER} onChangeText={onChangeText} testID={testID} />
    </InputGroup>
  );
});

const styles = StyleSheet.create({
  group: { marginBottom: 16, gap: 6 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  input: {
    borderWidth: 1,
    borderColor: APP_THEME['color-black-20'],
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
    color: APP_THEME['color-black-100'],
  },
});
