import { useCallback, useState } from 'react';

import type { IUserDetail } from '@/core/user/types';

import { profileEditFormFrom, type IProfileEditForm } from './profile-edit-form';

/** The form, taken once from the record held when it mounts. */
export function useProfileEdit(record?: IUserDetail | null) {
  const [form, setForm] = useState(() => profileEditFormFrom(record));
  const changeForm = useCallback(
    (field: keyof Omit<IProfileEditForm, 'phoneNumber'>, value: string) => setForm((current) => ({ ...current, [field]: value })),
    [],
  );
  return { form, changeForm };
}
