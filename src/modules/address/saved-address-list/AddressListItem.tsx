/*
 * Draws one saved address with its driver note, the recipient when that is someone else, and the
 * edit and delete buttons. The row changes nothing itself: both buttons hand the whole address
 * object back to the parent, which decides what follows.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Pressable } from '@/components/button';
import { BaseIcon, BaseIconName, Icon } from '@/components/icon';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import type { IDeliveryAddress } from '@/core/delivery-address/types';
import { isEmptyString } from '@/utils/stored-text';
import { SAVED_ADDRESS_TEST_IDS } from '../testIds';

/**
 * What the parent supplies for one row.
 */
export interface AddressListItemProps {
  address: IDeliveryAddress;
  /** The customer's own phone; the recipient lines show for anyone else. */
  customerPhone?: string;
  onEditPress: (address: IDeliveryAddress) => void;
  /**
   * Called on the first press, without a question; asking for confirmation is the parent's part.
   */
  onDeletePress: (address: IDeliveryAddress) => void;
}

/**
 * Has to stand above the styles, which read it for the edit button's border while the module
 * loads.
 */
const PRIMARY = APP_THEME['color-primary-500'];
const GREY = APP_THEME['color-black-60'];

function AddressListItem({ address, customerPhone, onEditPress, onDeletePress }: AddressListItemProps) {
  const { t } = useTranslation();
  // Compared exactly as stored, without normalising: "+1 555" and "1555" count as different
  // people, and the recipient lines show. They also show when the customer's phone is unknown but
  // the address has one.
  const isOtherRecipient = address.recipientPhoneNumber !== customerPhone;
  // The note line is printed for every address, so an empty remark becomes a dash and reads like
  // "Driver note : -".
  const note = isEmptyString(address.remark) ? '-' : address.remark;

  // addressName goes through t as a key; i18next by default gives back the key itself when it has
  // no translation, so a name the customer typed shows as it is. The address text is cut after two
  // lines, the details are not.
  return (
    <View style={styles.item}>
      <Text variant="body1" fontWeight="500" testID={SAVED_ADDRESS_TEST_IDS.name}>
        {t(address.addressName)}
      </Text>
      <Text variant="body3" color={GREY} numberOfLines={2} marginTop={4} testID={SAVED_ADDRESS_TEST_IDS.formattedAddress}>
        {address.formattedAddress}
      </Text>
      <Text variant="body3" marginTop={4} testID={SAVED_ADDRESS_TEST_IDS.details}>
        {address.addressDetails}
      </Text>
      <Text variant="caption1" color={GREY} marginTop={4} testID={SAVED_ADDRESS_TEST_IDS.driverNote}>
        {`${t('general.driverNote')} : ${note}`}
      </Text>
      {isOtherRecipient && (
        <>
          <Text variant="caption1" marginTop={4} testID={SAVED_ADDRESS_TEST_IDS.recipientName}>
            {`${t('general.recipientName')} : ${address.recipientName}`}
          </Text>
          <Text variant="caption1" marginTop={4} testID={SAVED_ADDRESS_TEST_IDS.recipientPhoneNumber}>
            {`${t('general.recipientPhoneNumber')} : ${address.recipientPhoneNumber}`}
          </Text>
        </>
      )}
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" style={styles.edit} onPress={() => onEditPress(address)} testID={SAVED_ADDRESS_TEST_IDS.editButton}>
          <Icon name="Pencil" size={16} color={PRIMARY} />
          <Text variant="caption1" fontWeight="bold" status="primary" marginLeft={4}>
            {t('general.edit')}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('myVoucherScreen.remove')}
          style={styles.delete}
          onPress={() => onDeletePress(address)}
          testID={SAVED_ADDRESS_TEST_IDS.deleteButton}
        >
          <BaseIcon name={BaseIconName.TrashOutline} width={22} height={22} fill={PRIMARY} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginTop: 12, paddingBottom: 12, borderBottomWidth: 1, borderColor: APP_THEME['color-black-15'] },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: PRIMARY,
    borderRadius: 8,
  },
  delete: { marginLeft: 16, padding: 4 },
});

/**
 * memo compares the props by reference, so a row skips its render only when the address, the phone
 * and both handlers are the same as before.
 */
export default memo(AddressListItem);
