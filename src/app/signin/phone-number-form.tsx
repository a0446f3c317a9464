/*
 * Exposes PhoneNumberForm directly as the route's component, with no wrapper.
 */
import PhoneNumberForm from '@/modules/auth/phone-number-form/PhoneNumberForm';

export default PhoneNumberForm;
