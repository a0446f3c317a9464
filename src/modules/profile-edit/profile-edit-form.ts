import type { IUserDetail } from '@/core/user/types';
import { validateEmail } from '@/utils';

import { isFirstNameValid, isLastNameValid } from '@/modules/auth/register-form/register-validation';

export interface IProfileEditForm {
  firstName: string;
  lastName: string;
  email: string;
  /** Shown only; never changed or sent. */
  phoneNumber: string;
}

export function profileEditFormFrom(record?: IUserDetail | null): IProfileEditForm {
  return {
    firstName: record?.first_name ?? '',
    lastName: record?.last_name ?? '',
    email: record?.email ?? '',
    phoneNumber: record?.phone_number ?? '',
  };
}

// Plain comparison with the record: a field the record lacks differs from the form's empty text.
export const getIsEmailChanged = (form: IProfileEditForm, record?: IUserDetail | null) => form.email !== record?.email;

export function getIsFormHasChanges(form: IProfileEditForm, record?: IUserDetail | null): boolean {
  return getIsEmailChanged(form, record) || form.firstName !== record?.first_name || form.lastName !== record?.last_name;
}

export function getIsFormValid(form: IProfileEditForm): boolean {
  return validateEmail(form.email) && isFirstNameValid(form.firstName) && isLastNameValid(form.lastName);
}

/** Whether the record holds what the form sent: how an update whose reply was lost is found out. */
export const isFormSaved = (form: IProfileEditForm, record: IUserDetail) =>
  !getIsFormHasChanges(form, record);
