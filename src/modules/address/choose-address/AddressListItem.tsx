/*
 * Renders one saved address as a row: a radio and an edit button around its name, then the
 * address, its details, the driver note and sometimes the recipient. Selection is held by the
 * parent, and both buttons hand the whole address back to it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Pressable } from '@/components/button';
import { Icon } from '@/components/icon';
import Radio from '@/components/radio/Radio';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { getIsShowRecipientPhoneNumber } from '@/core/delivery-address';
import type { IDeliveryAddress } from '@/core/delivery-address/types';
import { isEmptyString } from '@/utils/stored-text';
import { CHOOSE_ADDRESS_TEST_IDS } from '../testIds';

export interface AddressListItemProps {
  address: IDeliveryAddress;
  /**
   * The last row goes without the dividing line.
   */
  isLastItem: boolean;
  isSelected: boolean;
  countryCode: string;
  /**
   * May be missing while the customer's record isn't available; it is passed on as it is to the
   * check for the recipient line.
   */
  customerPhone?: string;
  onRadioSelected: (address: IDeliveryAddress) => void;
  onEditPress: (address: IDeliveryAddress) => void;
}

const GREY = APP_THEME['color-black-60'];

/**
 * The name goes through t because it may be stored as a translation key; by default i18next
 * returns a text that isn't a key unchanged. An empty remark shows a placeholder, so the note line
 * doesn't vanish.
 */
function AddressListItem({ address, isLastItem, isSelected, countryCode, customerPhone, onRadioSelected, onEditPress }: AddressListItemProps) {
  const { t } = useTranslation();
  // Decided from the recipient's number, the country and the customer's own number. It hides or
  // shows the recipient's name and number together.
  const showRecipient = getIsShowRecipientPhoneNumber(address.recipientPhoneNumber, countryCode, customerPhone);
  return (
    <View style={[styles.row, !isLastItem && styles.border]}>
      <View style={styles.first}>
        <Radio checked={isSelected} onPress={() => onRadioSelected(address)} testID={CHOOSE_ADDRESS_TEST_IDS.radio} />
        <View style={styles.name}>
          <Text variant="caption1" color={APP_THEME['color-black']} testID={CHOOSE_ADDRESS_TEST_IDS.addressName}>
            {t(address.addressName)}
          </Text>
        </View>
        <Pressable accessibilityRole="button" onPress={() => onEditPress(address)} testID={CHOOSE_ADDRESS_TEST_IDS.editButton}>
          <Icon name="Pencil" size={16} color={APP_THEME['color-primary-500']} />
        </Pressable>
      </View>
      <View style={styles.lines}>
        <Text variant="caption1" color={APP_THEME['color-black-90']} numberOfLines={1} testID={CHOOSE_ADDRESS_TEST_IDS.formattedAddress}>
          {address.formattedAddress}
        </Text>
        <Text variant="caption1" color={GREY} numberOfLines={1}>
          {address.addressDetails}
        </Text>
        <Text variant="caption1" color={GREY} numberOfLines={1}>
          {isEmptyString(address.remark) ? t('general.noDriverNotePlaceholder') : address.remark}
        </Text>
        {showRecipient && (
          <Text variant="caption1" color={GREY} numberOfLines={1}>
            {`${address.recipientName}   ${address.recipientPhoneNumber}`}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * flex: 1 on the name pushes the edit button to the right end of the row.
 */
const styles = StyleSheet.create({
  row: { marginBottom: 16, paddingBottom: 16 },
  border: { borderBottomWidth: 1, borderColor: APP_THEME['color-black-15'] },
  first: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 16 },
  lines: { marginHorizontal: 37 },
});

/**
 * Moving the selection from one address to another changes isSelected on those two rows; the
 * others can skip rendering as long as their address object and handlers stay the same.
 */
export default memo(AddressListItem);
