/*
 * Provides the label row placed above the address form's fields, together with the input style
 * that the plain text fields share.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';

export interface FieldLabelProps {
  label: string;
  isRequired?: boolean;
  /**
   * Set on the row that holds both the star and the label, not on the text itself.
   */
  testID?: string;
  /**
   * Extra space for fields that don't bring their own top margin; the phone field passes 8.
   */
  marginBottom?: number;
}

/** A field's label in upper case, a primary "*" in front when the field is required. */
function FieldLabel({ label, isRequired = false, testID, marginBottom = 0 }: FieldLabelProps) {
  return (
    <View style={[styles.row, { marginBottom }]} testID={testID}>
      {isRequired && (
        <Text variant="caption1" color={APP_THEME['color-primary-500']}>
          *
        </Text>
      )}
      <Text variant="caption1">{label.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 16 },
});

export default memo(FieldLabel);

/**
 * The address details and recipient name fields both use this, so a change here shows in both. Its
 * marginTop makes the gap below the label.
 */
export const inputStyles = StyleSheet.create({
  inputFilterTitle: {
    backgroundColor: APP_THEME['color-black-10'],
    height: 50,
    fontSize: 18,
    fontWeight: '500',
    borderRadius: 8,
    marginTop: 5,
    paddingHorizontal: 12,
    color: APP_THEME['color-black-100'],
  },
});
