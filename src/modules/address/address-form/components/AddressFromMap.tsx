/*
 * Shows the address picked on the map as a pressable box rather than a text field. The text can't
 * be edited here: a press calls onPress, and the parent decides where that leads. Whether value
 * counts as an address is left to hasStreet, which switches the box between the address and a
 * prompt.
 */
import { NEW_ADDRESS_ADDRESS } from '@yelbo/constants';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Pressable } from '@/components/button';
import { Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';

import { hasStreet } from '../address-form';
import FieldLabel from './FieldLabel';

const PRIMARY = APP_THEME['color-primary-500'];

/**
 * An undefined colour leaves the Text component's own default for a real address, while the prompt
 * is set in grey so it doesn't read as a value.
 */
function AddressFromMap({ value, onPress }: { value: string; onPress: () => void }) {
  const { t } = useTranslation();
  // Without a street (its lookup failed) Save stays off: the box says what to do instead.
  const isPicked = hasStreet({ formattedAddress: value });
  return (
    <View>
      <FieldLabel label={t('general.address')} isRequired testID={NEW_ADDRESS_ADDRESS} />
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.box}>
        <Icon name="Pin" color={PRIMARY} fill={PRIMARY} />
        <View style={styles.text}>
          <Text variant="caption1" numberOfLines={2} color={isPicked ? undefined : APP_THEME['color-black-60']}>
            {isPicked ? value : t('general.addressPinIconText')}
          </Text>
        </View>
        <Icon name="ChevronRight" color={APP_THEME['color-black-60']} />
      </Pressable>
    </View>
  );
}

/**
 * The height is fixed, so the address is cut after two lines instead of stretching the box. flex:
 * 1 on the text gives it the width left between the two icons.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 70,
    marginTop: 5,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: APP_THEME['color-black-20'],
    backgroundColor: APP_THEME['color-black-10'],
  },
  text: { flex: 1, marginHorizontal: 8 },
});

export default memo(AddressFromMap);
