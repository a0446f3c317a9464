/*
 * Renders SearchLocationOnMap; the component name Map shadows the built-in only here.
 */
import SearchLocationOnMap from '@/modules/address/map/SearchLocationOnMap';

export default function Map() {
  return <SearchLocationOnMap />;
}
