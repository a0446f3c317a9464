/*
 * Draws a button with the current flag and calling code, and behind it a modal where a country can
 * be searched and chosen. The open flag and the filter text decide which countries are listed, and
 * that one list feeds both the rows and the letter strip beside them. Pressing a row closes the
 * modal and hands the country to the owner. The choice is not stored here, so the button changes
 * only when the owner passes the new country back in.
 */
import { IS_IOS } from '@yelbo/constants';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { IPickerCountry } from '@/core/country';

import { APP_THEME } from '../theme';
import { alphabetIndex, filterCountries, getPickerCountries } from './pickerCountries';
import TextInput from './TextInput';

/**
 * The row style and getItemLayout both use this height and must stay equal: scrollToIndex relies
 * on the computed offset to reach rows that are not drawn yet. Row 10 is taken to start at 10 * 48
 * = 480.
 */
const ROW_HEIGHT = 48;
const FONT_SIZE = 16;

export interface CountryPickerProps {
  country: IPickerCountry;
  onSelect: (country: IPickerCountry) => void;
  testID?: string;
}

export default function CountryPicker({ country, onSelect, testID = 'countryPicker' }: CountryPickerProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [filter, setFilter] = useState('');
  const list = useRef<FlatList<IPickerCountry>>(null);

  // While closed the list is empty, so a form that merely shows the button doesn't pay for
  // building the country list; the first opening does.
  const countries = useMemo(() => (open ? filterCountries(getPickerCountries(), filter) : []), [open, filter]);
  // Row numbers here count within the filtered list, the same array the FlatList gets. Built from
  // the unfiltered list, a letter could scroll to the wrong row or past the end.
  const letters = useMemo(() => alphabetIndex(countries), [countries]);

  // Shared by the close button, the system's close request and a choice. Clearing the filter makes
  // the next opening start from the whole list.
  const close = useCallback(() => {
    setOpen(false);
    setFilter('');
  }, []);
  // Runs for a press on the current country too, so the owner can be told of a country it already
  // has.
  const choose = useCallback(
    (chosen: IPickerCountry) => {
      close();
      onSelect(chosen);
    },
    [close, onSelect],
  );

  return (
    <>
      <Pressable accessibilityRole="button" testID={testID} style={styles.button} onPress={() => setOpen(true)}>
        <Text style={styles.text}>{`${country.flag} +${country.callingCode[0] ?? ''}`}</Text>
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={close}>
        <View style={styles.sheet} testID={`${testID}List`}>
          <View style={styles.header}>
            <Pressable accessibilityRole="button" accessibilityLabel={t('general.close')} testID={`${testID}Close`} onPress={close} style={styles.close}>
              <Text style={styles.text}>✕</Text>
            </Pressable>
            <TextInput
              testID={`${testID}Filter`}
              placeholder={t('Enter country name...')}
              value={filter}
              onChangeText={setFilter}
              autoCorrect={false}
              style={styles.filter}
            />
          </View>
          <View style={styles.body}>
            <FlatList
              ref={list}
              data={countries}
              keyExtractor={(item) => item.cca2}
              keyboardShouldPersistTaps="handled"
              getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
              renderItem={({ item }) => (
                <Pressable accessibilityRole="button" testID={`${testID}Country_${item.cca2}`} style={styles.row} onPress={() => choose(item)}>
                  <Text numberOfLines={1} style={styles.text}>
                    {`${item.flag}  ${item.name} (+${item.callingCode[0] ?? ''})`}
                  </Text>
                </Pressable>
              )}
            />
            <View style={styles.letters}>
              {letters.map(({ letter, row }) => (
                <Pressable key={letter} onPress={() => list.current?.scrollToIndex({ index: row, animated: false })} hitSlop={4}>
                  <Text style={styles.letter}>{letter}</Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: APP_THEME['color-black-20'],
    borderRadius: 4,
    paddingHorizontal: 8,
    height: 48,
    paddingTop: IS_IOS ? 4 : 8,
    marginTop: 0,
  },
  sheet: { flex: 1, backgroundColor: APP_THEME['color-white'], paddingTop: IS_IOS ? 44 : 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 8 },
  close: { paddingRight: 12, paddingVertical: 8 },
  filter: { flex: 1, height: 40, fontSize: FONT_SIZE },
  body: { flex: 1, flexDirection: 'row' },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  letters: { justifyContent: 'center', paddingHorizontal: 6 },
  text: { fontSize: FONT_SIZE, color: APP_THEME['color-black-100'] },
  letter: { fontSize: 12, color: APP_THEME['color-primary-500'] },
});
