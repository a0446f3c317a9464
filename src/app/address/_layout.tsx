/*
 * Wraps the address list, form, map and chooser routes in SavedAddressLayout.
 */
import SavedAddressLayout from '@/modules/address/SavedAddressLayout';

export default SavedAddressLayout;
