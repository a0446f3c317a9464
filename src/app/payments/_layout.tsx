import { AuthenticatedLayout } from '@/modules/auth';

export default AuthenticatedLayout;
