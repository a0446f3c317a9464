/*
 * Gives the delivery and pickup routes one HeadedPage with a fixed heading.
 */
import { HeadedPage } from '@/modules/app-frame';

export default function OrderLayout() {
  return <HeadedPage heading="ORDER" />;
}
