export { cityAtom, useCityAtom } from './atoms';
export { default as DropdownCity } from './DropdownCity';
export { default as SelectCity } from './SelectCity';
export { SELECT_CITY_TEST_IDS } from './testIds';
export type { ICity } from './types';
export { queryCityList, useQueryCityList } from './use-query-city';
