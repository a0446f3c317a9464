import i18next from 'i18next';

import { deepFreeze } from '../freeze';

export const DELETE_ACCOUNT_DELETED = 'deleted';
/** Sent as the user attribute "custom:is_deleted" once the deletion ticket is accepted. */
export const DELETE_ACCOUNT_REQUESTED = 'requested';
/** One hour: how long verification e-mails stay locked. */
export const EMAIL_REQUEST_REFRESH_TIME = 3600000;
export const MAX_EMAIL_REQUEST = 3;
export const EMAIL_EXIST_EXCEPTION = 'EmailExistException';
export const MAX_PHONE_NUMBER = 14;
export const MY_PROFILE_AVATAR_HEIGHT = 52;
export const REQUEST_DELETE_ACCOUNT_SUBJECT = 'Delete Account';
export const REQUEST_DELETE_ACCOUNT_TAGS: readonly string[] = deepFreeze(['delete_account']);

export interface IDeleteAccountReason {
  id: number;
  label: string;
  isSelected: boolean;
}

// Id 10 is the free reason: the screen asks for the customer's own text when it is ticked.
const DELETE_ACCOUNT_REASON_KEYS = [
  { id: 1, key: 'general.relocatingReason' },
  { id: 2, key: 'general.dontDrinkTeaCoffeeOftenReason' },
  { id: 3, key: 'general.dontLikeTheTasteReason' },
  { id: 4, key: 'general.itemPriceIsTooHighReason' },
  { id: 5, key: 'general.deliveryFeeIsTooHighReason' },
  { id: 6, key: 'general.badExperienceReason' },
  { id: 7, key: 'general.badExperienceInStoreReason' },
  { id: 8, key: 'general.promotionNotAttractiveReason' },
  { id: 9, key: 'general.dontWantRetainDataReason' },
  { id: 10, key: 'general.other' },
] as const;

/**
 * The reasons offered for deleting the account, in the current language and all unticked.
 * Each call builds a new list: the reason screen ticks entries in place.
 */
export function DELETE_ACCOUNT_REASON_CONST(): { DELETE_ACCOUNT_REASON: IDeleteAccountReason[] } {
  return {
    DELETE_ACCOUNT_REASON: DELETE_ACCOUNT_REASON_KEYS.map(({ id, key }) => ({
      id,
      label: i18next.t(key),
      isSelected: false,
    })),
  };
}
