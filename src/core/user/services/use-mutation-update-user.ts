import { useMutation } from '@tanstack/react-query';

import { getIdentityId, getIdTokenClaims, updateCurrentUserAttributes } from '@/libs/cloud';
import { withoutEmptyFields } from '@/utils';

import type { IStoreUserRequest } from '../types';
import { editProfile } from './use-mutation-edit-profile';
import { mutationStoreUser } from './use-mutation-store-user';
import { getProfileById } from './use-query-user-details';

/** The composite update's input: identity-provider attribute names, plus fields for the user service only. */
export interface IUpdateUserInput {
  name?: string;
  email?: string;
  phone_number?: string;
  'custom:show_privacy_policy'?: string;
  'custom:is_deleted'?: string;
  firstName?: string;
  lastName?: string;
  app_registered_country?: string;
  referralCode?: string;
  currentCountry?: string;
  /** A registration has just created the profile: skip its update. */
  isRegister?: boolean;
}

interface IFailureShape {
  status?: unknown;
  data?: { error?: unknown } | null;
}

/** The user service's ways of saying the customer has no profile yet. */
export function isMissingProfileFailure(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { status, data } = error as IFailureShape;
  return status === 404 || data?.error === 'user not found';
}

export function buildUserAttributes(input: IUpdateUserInput): Record<string, string> {
  const {
    app_registered_country: _country,
    firstName: _firstName,
    lastName: _lastName,
    isRegister: _isRegister,
    referralCode: _referralCode,
    currentCountry: _currentCountry,
    ...attributes
  } = input;
  return withoutEmptyFields(attributes) as Record<string, string>;
}

export function buildStoreUserRequest(input: IUpdateUserInput, sub: string, identityId: string | undefined): IStoreUserRequest {
  return {
    name: input.name,
    sub,
    email: input.email,
    phone_number: input.phone_number,
    first_name: input.firstName,
    last_name: input.lastName,
    show_privacy_policy: input['custom:show_privacy_policy'],
    idp_id: identityId,
    app_registered_country: input.app_registered_country,
    is_deleted: input['custom:is_deleted'],
    referralCode: input.referralCode,
    country: input.currentCountry,
  };
}

/**
 * Profile, identity attributes and, for a customer the user service does not know yet, the profile's
 * creation. A missing profile at the update is not a failure: the creation that follows makes it.
 */
export async function mutationUpdateUser(input: IUpdateUserInput): Promise<void> {
  const [claims, identityId] = await Promise.all([getIdTokenClaims(), getIdentityId()]);
  if (!input.isRegister) {
    try {
      await editProfile({ fullName: input.name ?? '', email: input.email ?? '', firstName: input.firstName ?? '', lastName: input.lastName ?? '' });
    } catch (error) {
      if (!isMissingProfileFailure(error)) throw error;
    }
  }
  await updateCurrentUserAttributes(buildUserAttributes(input));
  const request = buildStoreUserRequest(input, claims.sub ?? '', identityId);
  if (!(await getProfileById())) await mutationStoreUser(request);
}

export const useMutationUpdateUser = () => useMutation({ mutationFn: mutationUpdateUser });
