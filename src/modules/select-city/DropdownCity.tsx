/*
 * Lets the customer pick a city from a list that unfolds below the field. Only the open state
 * lives here: the chosen city is handed to onSelected, and the field shows it once the parent
 * passes it back as value.
 */
import { COUNTRY_INDONESIA } from '@yelbo/constants';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/button';
import { BaseIcon } from '@/components/icon';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { useCountryAtom } from '@/core/country';

import { SELECT_CITY_TEST_IDS } from './testIds';
import type { ICity } from './types';

export interface DropdownCityProps {
  value?: ICity;
  /**
   * City names serve as the keys of the options, so they have to be unique within the list.
   */
  cities: ICity[];
  onSelected: (city: ICity) => void;
}

function DropdownCity({ value, cities, onSelected }: DropdownCityProps) {
  const { t } = useTranslation();
  const { currentCountry } = useCountryAtom();
  const [isOpen, setIsOpen] = useState(false);
  // Shown while no city is set: the "all cities" text in Indonesia, the country's name elsewhere.
  const placeholder = currentCountry.code === COUNTRY_INDONESIA ? t('general.allCities') : currentCountry.name;

  // Closes the list whatever the parent does with the choice, so picking the city already shown
  // simply folds it away.
  const choose = (city: ICity) => {
    setIsOpen(false);
    onSelected(city);
  };

  // The options are mounted only while the list is open. The box sits in the normal layout below
  // the field, so opening it takes up space instead of covering what follows. nestedScrollEnabled
  // lets it scroll on Android inside another scrolling view.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        testID={SELECT_CITY_TEST_IDS.dropdown}
        style={styles.field}
        onPress={() => setIsOpen((open) => !open)}
      >
        <Text variant="body2" numberOfLines={2} flex={1}>
          {value?.city ?? placeholder}
        </Text>
        <BaseIcon name={isOpen ? 'chevron-up' : 'chevron-down'} width={20} height={20} fill={APP_THEME['color-black-60']} />
      </Pressable>
      {isOpen && (
        <ScrollView style={styles.box} nestedScrollEnabled>
          {cities.map((city) => (
            <Pressable
              key={city.city}
              accessibilityRole="button"
              testID={SELECT_CITY_TEST_IDS.option}
              style={styles.option}
              onPress={() => choose(city)}
            >
              <Text variant="body2" numberOfLines={1}>
                {city.city}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

export default memo(DropdownCity);

/**
 * The box grows with its options up to maxHeight and scrolls beyond that.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: APP_THEME['color-black-15'],
  },
  box: {
    maxHeight: 262,
    marginTop: 4,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: APP_THEME['color-black-15'],
    backgroundColor: APP_THEME['color-white'],
  },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
});
