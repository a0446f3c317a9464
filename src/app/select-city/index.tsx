/*
 * Shows the shared placeholder, labelled with the route's index path.
 */
import { PlaceholderScreen } from '@/modules/app-frame';

export default function SelectCityScreen() {
  return <PlaceholderScreen title="Select city" route="select-city/index" />;
}
