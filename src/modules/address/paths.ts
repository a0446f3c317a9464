export { ADDRESS_MAP_PATH } from '@/core/store';

export const ADDRESS_FORM_PATH = '/address/form';
/**
 * useChooseAddress stores this path before it opens the map or form.
 */
export const CHOOSE_ADDRESS_PATH = '/address/choose-address';
