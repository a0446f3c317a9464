/*
 * Hands this route group's navigation frame to the shared DrawerLayout.
 */
import { DrawerLayout } from '@/modules/app-frame';

export default DrawerLayout;
