export { AuthenticatedLayout } from './AuthenticatedLayout';
