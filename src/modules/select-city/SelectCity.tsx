/*
 * Lets the customer choose the city the app works with and keeps the choice pending until Save.
 * The dropdown changes only the local pending city; Save writes it to the shared city atom, logs
 * it and goes back. The "all cities" entry is the exception, as it resets the atom straight away.
 * Outside Indonesia no dropdown is shown.
 */
import { COUNTRY_INDONESIA } from '@yelbo/constants';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ButtonV3, ButtonV3Container } from '@/components/button';
import { SafeAreaInset, SafeAreaLayout, TopBar } from '@/components/layout';
import { Text } from '@/components/text';
import { logSelectCity } from '@/core/analytics';
import { useCountryAtom } from '@/core/country';
import { useRoute } from '@/core/navigation';

import { useCityAtom } from './atoms';
import DropdownCity from './DropdownCity';
import { SELECT_CITY_TEST_IDS } from './testIds';
import type { ICity } from './types';
import { useQueryCityList } from './use-query-city';

export default function SelectCity() {
  const { t } = useTranslation();
  const { back } = useRoute();
  const { currentCountry } = useCountryAtom();
  const { currentCity, setCurrentCity, resetCityAtom } = useCityAtom();
  // The atom's city is read only as the starting value; later changes to the atom do not alter the
  // pending one.
  const [pendingCity, setPendingCity] = useState<ICity | undefined>(currentCity);
  const isIndonesia = currentCountry.code === COUNTRY_INDONESIA;
  // Off outside Indonesia, where a query that never runs is not loading, so Save stays usable.
  const { data: cityList, isLoading } = useQueryCityList({ enabled: isIndonesia });

  const allCitiesText = t('general.allCities');
  // The "all cities" entry comes first and is there even before the list has loaded or when it
  // failed: two fetched cities give three options, none fetched gives one.
  const cities = useMemo(() => [{ city: allCitiesText }, ...(cityList ?? [])], [allCitiesText, cityList]);

  const onSelectedCity = (city: ICity) => {
    // "All Cities" applies at once, even when the customer then leaves by back.
    if (city.city === allCitiesText) {
      // The dropdown falls back to currentCity when nothing is pending, so clearing the pending
      // city alone would bring the former city back into the field.
      resetCityAtom();
      setPendingCity(undefined);
    } else {
      setPendingCity(city);
    }
  };

  // After "all cities" the pending city is undefined, and that is what Save stores and logs. If
  // nothing was picked, the city present on opening is written again.
  const onPressSelected = () => {
    setCurrentCity(pendingCity);
    logSelectCity(pendingCity);
    back();
  };

  return (
    <SafeAreaLayout insets={[SafeAreaInset.BOTTOM]}>
      <TopBar />
      <View style={styles.content} testID={SELECT_CITY_TEST_IDS.content}>
        <Text variant="headline4" numberOfLines={1} marginBottom={16}>
          {(isIndonesia ? t('general.selectCity') : t('general.selectCountryAndCity')).toUpperCase()}
        </Text>
        {isIndonesia && <DropdownCity value={pendingCity ?? currentCity} cities={cities} onSelected={onSelectedCity} />}
      </View>
      <ButtonV3Container>
        <ButtonV3 variant="primary" loading={isLoading} onPress={onPressSelected} testID={SELECT_CITY_TEST_IDS.saveButton}>
          <ButtonV3.LabelCenter label={t('general.save')} />
        </ButtonV3>
      </ButtonV3Container>
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: 16 },
});
