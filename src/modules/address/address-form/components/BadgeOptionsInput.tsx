/*
 * Draws a row of badges and, while it is open, a text entry for a custom one. The choice, the
 * custom text and the open state all live in useBadgeOptions; this component only maps them to
 * views and sends presses and typing back. The parent hears of a choice through onSelected.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { Icon } from '@/components/icon';
import { TextInput } from '@/components/phone-input';
import { APP_THEME } from '@/components/theme';
import type { IBadgeOption } from '@/core/delivery-address';

import { CUSTOM_BADGE_ID } from '../badge-options';
import { useBadgeOptions } from '../useBadgeOptions';
import FieldLabel from './FieldLabel';
import PreDefinedBadge from './PreDefinedBadge';

/**
 * With isRequired set, pressing the selected badge again keeps it; without it, that press clears
 * the choice. Leaving out maxLength sets no limit on the custom text.
 */
export interface BadgeOptionsInputProps {
  options?: IBadgeOption[];
  onSelected: (option?: IBadgeOption) => void;
  testID: string;
  maxLength?: number;
  label: string;
  placeholder: string;
  isRequired?: boolean;
  /**
   * Picks the badge selected at mount, so it should be known before this component mounts.
   */
  initialValue?: string;
}

/** Predefined badges, one custom badge the customer types, and the entry to type it. */
function BadgeOptionsInput({ options, onSelected, testID, maxLength, label, placeholder, isRequired = false, initialValue }: BadgeOptionsInputProps) {
  const badges = useBadgeOptions({ options, isRequired, initialValue, onSelected });
  // The last place in the row depends on these: nothing while the entry is open, the custom badge
  // once it has text, otherwise the add badge.
  const { selectedBadgeOption, customBadgeOption, isShowBadgeOptionInput } = badges;

  return (
    <View>
      <FieldLabel label={label} isRequired={isRequired} />
      <View style={styles.row}>
        {(options ?? []).map((option) => (
          <PreDefinedBadge
            key={option.id}
            label={option.label}
            isSelected={selectedBadgeOption?.id === option.id}
            onPress={() => {
              // handleSelectedBadge doesn't touch the entry, so it is closed here. The custom text
              // is kept, and its badge stays in the row unselected.
              badges.setIsShowBadgeOptionInput(false);
              badges.handleSelectedBadge(option);
            }}
          />
        ))}
        {!isShowBadgeOptionInput &&
          (customBadgeOption !== '' ? (
            <PreDefinedBadge
              label={customBadgeOption}
              isEditable
              isSelected={selectedBadgeOption?.id === CUSTOM_BADGE_ID}
              onPress={() => badges.selectCustomBadge(customBadgeOption)}
            />
          ) : (
            <PreDefinedBadge isAdd onPress={badges.openEntry} testID={`${testID}_add`} />
          ))}
      </View>
      {isShowBadgeOptionInput && (
        <View style={styles.entry}>
          <TextInput
            testID={testID}
            autoFocus
            value={badges.inputValue}
            placeholder={placeholder}
            placeholderTextColor={APP_THEME['color-black-40']}
            maxLength={maxLength}
            onChangeText={badges.changeInput}
            onSubmitEditing={badges.closeEntry}
            onBlur={badges.closeEntry}
            style={styles.field}
          />
          <Pressable accessibilityRole="button" onPress={badges.clearInput} style={styles.clear}>
            <Icon name="X" size={16} color={APP_THEME['color-primary-500']} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The clear button is 16 wide plus 4 of padding on both sides, set 12 from the right, so it covers
 * 12 to 36 from the edge. The field's right padding of 40 keeps text from running under it. It has
 * no top, so the entry's justifyContent centres it vertically.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { marginVertical: 16, justifyContent: 'center' },
  field: {
    backgroundColor: APP_THEME['color-black-10'],
    height: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: APP_THEME['color-primary-500'],
    paddingHorizontal: 12,
    paddingRight: 40,
  },
  clear: { position: 'absolute', right: 12, padding: 4 },
});

export default memo(BadgeOptionsInput);
