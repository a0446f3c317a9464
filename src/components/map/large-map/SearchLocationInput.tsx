/*
 * Shows the pin's address in an editable field and offers places that match what is typed. Text
 * flows in two directions: a new `value` from the parent overwrites the field, while edits go
 * through `handleChangeAddress`, which records them and starts a limited search. The list, the
 * message for an empty answer and the clear button appear while the bar counts as focused, a state
 * that outlasts the real blur by a moment. Choosing a suggestion passes it to the parent, which
 * moves the map and in time sends back a new `value`.
 */
import { useEffect, useRef, type RefObject } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Pressable } from '@/components/button';
import { Icon } from '@/components/icon';
import { TextInput } from '@/components/phone-input';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import type { IPlaceSuggestion } from '@/core/maps';

import SuggestedAddressList from './SuggestedAddressList';
import { getSelectionTextInput, useSearchLocationInputContext } from './useSearchLocationInputContext';
import { LARGE_MAP_TEST_IDS } from './testIds';

export interface SearchLocationInputProps {
  /**
   * The address of the pin, not the text being typed; that is kept in the hook.
   */
  value: string;
  isLoading: boolean;
  onSelectedAddress: (suggestion: IPlaceSuggestion) => void;
  onClickTargetMarker: () => void;
  /**
   * Created by the parent, so that it can blur the field when the map is touched.
   */
  searchInputRef: RefObject<NativeTextInput | null>;
}

const PRIMARY = APP_THEME['color-primary-500'];
// A tap on a suggestion or the clear button blurs the field first (in the browser); the list and the
// button stay long enough for that tap to land.
const BLUR_SETTLE_MS = 200;

/** The search bar over the map: the pin's address, place suggestions, and the way back to the customer. */
export default function SearchLocationInput({ value, isLoading, onSelectedAddress, onClickTargetMarker, searchInputRef }: SearchLocationInputProps) {
  const { t } = useTranslation();
  const { address, setAddress, handleChangeAddress, handleClearAddress, isInputFocused, setIsInputFocused, suggestedAddress } =
    useSearchLocationInputContext();

  // Runs when `value` changes and not on each render, so typed text stays until the parent has a
  // different address.
  useEffect(() => {
    setAddress(value);
  }, [value, setAddress]);

  // Holds the one pending blur, so that a new focus, a choice or unmounting can cancel it.
  const blurTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(blurTimer.current), []);
  // Focus that returns within the 200 ms must cancel the timer, or the list would close while the
  // customer is typing.
  const onFocus = () => {
    clearTimeout(blurTimer.current);
    setIsInputFocused(true);
  };
  // Real focus is already gone here; `isInputFocused` follows 200 ms later, counted from the
  // latest blur.
  const onBlur = () => {
    clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => setIsInputFocused(false), BLUR_SETTLE_MS);
  };

  // The loading text takes the place of the address but is not stored, so `address` is intact once
  // loading ends. Before the first address is set it is undefined, and the field then gets an
  // empty string.
  const shownText = isLoading ? t('general.loading') : (address ?? '');
  // No answer yet (undefined) and an answer without places (an empty array) both give an empty
  // list here. The message further down reads `suggestedAddress` itself to tell the two apart.
  const suggestions = suggestedAddress ?? [];

  // The chosen name takes the same path as typed text, so it is tracked and searched as well. The
  // bar then closes at once instead of waiting for the blur timer, which is cancelled because its
  // work is done here.
  const selectSuggestion = (suggestion: IPlaceSuggestion) => {
    handleChangeAddress(suggestion.addressName);
    onSelectedAddress(suggestion);
    clearTimeout(blurTimer.current);
    setIsInputFocused(false);
  };

  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <TextInput
          ref={searchInputRef}
          testID={LARGE_MAP_TEST_IDS.addressInput}
          style={styles.field}
          placeholder={t('general.searchLocation')}
          placeholderTextColor={APP_THEME['color-black-40']}
          value={shownText}
          numberOfLines={1}
          autoCorrect={false}
          selectTextOnFocus
          selection={isInputFocused ? undefined : getSelectionTextInput(shownText, isInputFocused)}
          onChangeText={handleChangeAddress}
          onFocus={onFocus}
          onBlur={onBlur}
        />
        {isInputFocused ? (
          <Pressable accessibilityRole="button" testID={LARGE_MAP_TEST_IDS.clearButton} onPress={handleClearAddress}>
            <Icon name="XCircle" color={PRIMARY} />
          </Pressable>
        ) : (
          <Pressable accessibilityRole="button" testID={LARGE_MAP_TEST_IDS.searchButton} onPress={() => searchInputRef.current?.focus()}>
            <Icon name="Search" color={PRIMARY} />
          </Pressable>
        )}
        <Pressable accessibilityRole="button" testID={LARGE_MAP_TEST_IDS.centerButton} onPress={onClickTargetMarker} style={styles.centre}>
          <Icon name="TargetMark" color={PRIMARY} fill={PRIMARY} />
        </Pressable>
      </View>
      {isInputFocused && suggestions.length > 0 && <SuggestedAddressList data={suggestions} onSelectedAddress={selectSuggestion} />}
      {isInputFocused && suggestedAddress?.length === 0 && !!address && (
        // An answer with no place: said, instead of an empty space under the field.
        <View style={styles.empty}>
          <Text variant="body3" color={APP_THEME['color-black-60']}>
            {t('general.locationSearchError')}
          </Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, backgroundColor: APP_THEME['color-black-10'] },
  field: { flex: 1, height: 50, fontSize: 14, fontWeight: '400', color: APP_THEME['color-black-100'] },
  centre: { marginLeft: 12 },
  empty: {
    padding: 16,
    backgroundColor: APP_THEME['color-black-10'],
    borderBottomWidth: 1,
    borderColor: APP_THEME['color-black-20'],
  },
});
