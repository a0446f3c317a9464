/*
 * Holds the registration form's state and turns it into the request that creates the profile.
 * Field edits go through changeForm. On submission, getUserDetailsForRegister reads the identity
 * and passes it, with the form and the current country, to buildRegisterRequest.
 */
import { NOT_TO_SHOW_NEW_PRIVACY_POLICY_TH } from '@yelbo/constants';
import { useCallback, useState } from 'react';

import { useCountryAtom } from '@/core/country';
import type { IStoreUserRequest } from '@/core/user/types';
import { getIdentityId, getIdTokenClaims } from '@/libs/cloud';

import { EMPTY_REGISTER_FORM, type IRegisterForm } from './register-validation';

/** The full name as the profile keeps it: a trailing space when there is no last name. */
export const registerFullName = (form: Pick<IRegisterForm, 'firstName' | 'lastName'>) => `${form.firstName} ${form.lastName}`;

/**
 * Does no reading of its own, so the result depends on the arguments alone. A missing sub becomes
 * an empty string, while a missing phone number, identity or country stays undefined.
 */
export function buildRegisterRequest(
  form: IRegisterForm,
  claims: { sub?: string; phone_number?: string },
  idpId: string | undefined,
  country: { code?: string; name?: string } | undefined,
): IStoreUserRequest {
  return {
    name: registerFullName(form),
    sub: claims.sub ?? '',
    email: form.email,
    phone_number: claims.phone_number,
    first_name: form.firstName,
    last_name: form.lastName,
    show_privacy_policy: NOT_TO_SHOW_NEW_PRIVACY_POLICY_TH,
    idp_id: idpId,
    app_registered_country: country?.name,
    referralCode: form.referralCode,
    country: country?.code,
  };
}

export function useRegisterUserForm() {
  const [form, setForm] = useState<IRegisterForm>(EMPTY_REGISTER_FORM);
  const { currentCountry } = useCountryAtom();

  const changeForm = useCallback(<K extends keyof IRegisterForm>(field: K, value: IRegisterForm[K]) => {
    // Builds on the previous state, so two edits made before a render both survive.
    setForm((previous) => ({ ...previous, [field]: value }));
  }, []);

  /** Fails when nobody is signed in to the identity provider. */
  const getUserDetailsForRegister = useCallback(async (): Promise<IStoreUserRequest> => {
    const claims = await getIdTokenClaims();
    const idpId = await getIdentityId();
    return buildRegisterRequest(form, claims, idpId, currentCountry);
  }, [form, currentCountry]);

  return { form, changeForm, getUserDetailsForRegister };
}
