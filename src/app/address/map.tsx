import { SearchLocationOnMap } from '@/modules/address';

export default function Map() {
  return <SearchLocationOnMap />;
}
