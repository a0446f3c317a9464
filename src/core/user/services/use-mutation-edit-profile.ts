import { useMutation } from '@tanstack/react-query';

import { APIClient } from '@/core/api';

export interface IEditProfileInput {
  firstName?: string;
  lastName?: string;
  email?: string;
  fullName?: string;
}

/** Every field goes out, empty ones too; without a full name it is first and last name joined by one space. */
export function buildProfileUpdate({ firstName = '', lastName = '', email = '', fullName = '' }: IEditProfileInput) {
  return {
    name: fullName || `${firstName} ${lastName}`,
    first_name: firstName,
    last_name: lastName,
    email,
  };
}

/** The failure is rethrown as it came, so callers can read its status and the service's error text. */
export function editProfile(input: IEditProfileInput): Promise<unknown> {
  return APIClient.put('users', '/update', buildProfileUpdate(input));
}

export const useMutationEditProfile = () => useMutation({ mutationFn: editProfile });
