export { useUser } from './hooks/use-user';
export type { IPatchUserFields } from './hooks/use-user';
export { useMutationEditProfile, editProfile } from './services/use-mutation-edit-profile';
export { useMutationStoreUser, mutationStoreUser } from './services/use-mutation-store-user';
export { useMutationUpdateUser, mutationUpdateUser } from './services/use-mutation-update-user';
export { getProfileById, useQueryUserDetails } from './services/use-query-user-details';
export type * from './types';
