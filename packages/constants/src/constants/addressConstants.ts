import i18next from 'i18next';

export const DEFAULT_NEAREST_ADDRESS_RADIUS = 100;
export const LOCATION_SEARCH_RADIUS = 50000;
export const MAX_ADDRESS_LENGTH = 80;
// Readers apply this to the recipient name, not to the delivery instruction.
export const MAX_DELIVERY_INSTRUCTION = 80;
export const MAX_ADDRESS_DETAIL_LENGTH = 100;
export const MAX_ADDRESS_SUGGESTIONS = 5;
/** Metres; used when the service configuration gives no range (missing or 0). */
export const MAX_DELIVERY_RANGE_DEFAULT = 2500;
export const MIN_ADDRESS_LENGTH = 1;
export const MAX_ADDRESS_NOTE_LENGTH = 100;
export const MIN_PHONE_NUMBER_LENGTH = 8;

export interface IAddressChoice {
  id: number;
  label: string;
}

// Ids start at 1: the address form gives a name the customer types the id 0.
const ADDRESS_NAME_KEYS = [
  { id: 1, key: 'general.homeDelivery' },
  { id: 2, key: 'general.officeDelivery' },
] as const;

const DELIVERY_INSTRUCTION_KEYS = [
  { id: 1, key: 'general.meetAtLobby' },
  { id: 2, key: 'general.leaveWithReception' },
  { id: 3, key: 'general.leaveAtTheDoor' },
  { id: 4, key: 'general.leaveWithSecurity' },
  { id: 5, key: 'general.dontRingTheDoorBell' },
] as const;

/**
 * The address form's predefined choices in the current language. Labels are looked up on every
 * call and the lists are new each time, so a list kept by a screen keeps the language it was built in.
 */
export function ADDRESSCONST(): {
  PRE_DEFINED_ADDRESS_NAME: IAddressChoice[];
  PRE_DEFINED_DELIVERY_INSTRUCTION: IAddressChoice[];
} {
  return {
    PRE_DEFINED_ADDRESS_NAME: ADDRESS_NAME_KEYS.map(({ id, key }) => ({ id, label: i18next.t(key) })),
    PRE_DEFINED_DELIVERY_INSTRUCTION: DELIVERY_INSTRUCTION_KEYS.map(({ id, key }) => ({ id, label: i18next.t(key) })),
  };
}
