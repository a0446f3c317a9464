/*
 * Wraps the routes of the (authenticated) group in the shared AuthenticatedLayout.
 */
import { AuthenticatedLayout } from '@/modules/auth/AuthenticatedLayout';

export default AuthenticatedLayout;
