import { SelectCity } from '@/modules/select-city';

export default function SelectCityScreen() {
  return <SelectCity />;
}
