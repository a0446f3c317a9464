/*
 * Offers the delivery instructions of the current country as optional badges, with a free-text one
 * beside them. A skeleton stands in while the query loads, then the badge control mounts with the
 * answer and reports the chosen label to the form.
 */
import { NEW_ADDRESS_DRIVER_NOTES_INPUT } from '@yelbo/constants';
import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Skeleton } from '@/components/skeleton';
import { useCountryAtom } from '@/core/country';
import { useQueryDeliveryInstruction, type IBadgeOption } from '@/core/delivery-address';

import BadgeOptionsInput from './BadgeOptionsInput';

/**
 * Fixed placeholder slots; the numbers serve only as React keys.
 */
const BARS = [0, 1, 2, 3];

/**
 * While show is true the children are not rendered, so they don't mount and their state doesn't
 * start. Turning show on again later would unmount them and drop that state.
 */
export function DeliveryInstructionSkeleton({ show = true, children }: { show?: boolean; children?: ReactNode }) {
  if (!show) return <>{children}</>;
  return (
    <View style={styles.skeleton}>
      <Skeleton colorMode="light" width={150} height={27} />
      <View style={styles.bars}>
        {BARS.map((bar) => (
          <View key={bar} style={styles.bar}>
            <Skeleton colorMode="light" width={50} height={25} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** The country's instructions as badges; the badges mount once the first answer is in, so a saved one matches. */
function DeliveryInstructionOption({ value, onChange }: { value: string; onChange: (remark?: string) => void }) {
  const { t } = useTranslation();
  const { currentCountry } = useCountryAtom();
  // Without data the options fall back to an empty list, which still leaves the customer the
  // free-text badge.
  const { data, isLoading } = useQueryDeliveryInstruction(currentCountry.code);
  // A cleared choice is passed on as undefined, unlike the address name, which turns it into ''.
  const onSelected = useCallback((option?: IBadgeOption) => onChange(option?.label), [onChange]);
  return (
    <DeliveryInstructionSkeleton show={isLoading}>
      <BadgeOptionsInput
        options={data ?? []}
        onSelected={onSelected}
        testID={NEW_ADDRESS_DRIVER_NOTES_INPUT}
        label={t('general.deliveryInstruction')}
        placeholder={t('general.enterDeliveryInstruction')}
        initialValue={value}
      />
    </DeliveryInstructionSkeleton>
  );
}

const styles = StyleSheet.create({
  skeleton: { paddingVertical: 20, paddingLeft: 24 },
  bars: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  bar: { marginRight: 12, marginBottom: 8 },
});

export default memo(DeliveryInstructionOption);
