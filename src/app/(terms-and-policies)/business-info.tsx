/*
 * Renders BusinessInfo inside the terms-and-policies layout, without props.
 */
import BusinessInfo from '@/modules/terms-and-policies/BusinessInfo';

export default function BusinessInfoScreen() {
  return <BusinessInfo />;
}
