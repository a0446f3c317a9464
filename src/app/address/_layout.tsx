import { SavedAddressLayout } from '@/modules/address';

export default SavedAddressLayout;
