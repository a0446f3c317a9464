/*
 * Binds the generic badge control to the address name: predefined names as badges, plus a name the
 * customer types. It turns the chosen option into a plain string for the form.
 */
import { ADDRESSCONST, NEW_ADDRESS_INPUT_ADDRESS_NAME } from '@yelbo/constants';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { IBadgeOption } from '@/core/delivery-address';

import BadgeOptionsInput from './BadgeOptionsInput';

function AddressNameOptions({ value, onChange }: { value: string; onChange: (name: string) => void }) {
  const { t } = useTranslation();
  // The control can report no option, for instance when it mounts without a default. That becomes
  // '', so the form's name stays a string.
  const onSelected = useCallback((option?: IBadgeOption) => onChange(option?.label ?? ''), [onChange]);
  return (
    <BadgeOptionsInput
      options={ADDRESSCONST().PRE_DEFINED_ADDRESS_NAME}
      onSelected={onSelected}
      testID={NEW_ADDRESS_INPUT_ADDRESS_NAME}
      label={t('general.addressName')}
      placeholder={t('general.addressNamePlaceholder')}
      isRequired
      // A name stored as a translation key matches its predefined badge.
      initialValue={value ? t(value) : value}
    />
  );
}

export default memo(AddressNameOptions);
