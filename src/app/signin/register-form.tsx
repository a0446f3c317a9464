/*
 * Exposes RegisterForm directly as the route's component, with no wrapper.
 */
import RegisterForm from '@/modules/auth/register-form/RegisterForm';

export default RegisterForm;
