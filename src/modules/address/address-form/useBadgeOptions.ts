/*
 * Keeps the state behind a badge control: the selected option, the text of its one custom badge,
 * and the entry in which that text is typed. Choices made by the customer pass through select,
 * which updates the local state and tells the parent together. Typing is reported on every change,
 * so closing the entry only confirms what the parent already has. Refs give the effects the latest
 * state without running them again.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import type { IBadgeOption } from '@/core/delivery-address';

import { CUSTOM_BADGE_ID, getDefaultBadgeOptions } from './badge-options';

export interface IBadgeOptionsArgs {
  options?: IBadgeOption[];
  isRequired: boolean;
  initialValue?: string;
  onSelected: (option?: IBadgeOption) => void;
}

/** One badge control's choice, its one custom badge and its free-text entry. */
export function useBadgeOptions({ options, isRequired, initialValue, onSelected }: IBadgeOptionsArgs) {
  // Worked out once, at mount: options that arrive later don't change the default, so callers
  // should wait for them.
  const [initial] = useState(() => getDefaultBadgeOptions(options, isRequired, initialValue));
  const [isShowBadgeOptionInput, setIsShowBadgeOptionInput] = useState(false);
  const [selectedBadgeOption, setSelectedBadgeOption] = useState<IBadgeOption | undefined>(initial.badgeOption);
  const [customBadgeOption, setCustomBadgeOption] = useState(initial.isCustomBadgeOption ? (initial.badgeOption?.label ?? '') : '');
  const [inputValue, setInputValue] = useState<string>();

  const select = (option?: IBadgeOption) => {
    setSelectedBadgeOption(option);
    onSelected(option);
  };

  // Stores the text, selects it under the custom id and sets whether the entry stays open. Typing
  // "Gate 5" leaves it open with that label; closing then submits the same label and the badge
  // appears in the row.
  const submitBadgeOption = (label: string, keepOpen = false) => {
    setCustomBadgeOption(label);
    select({ id: CUSTOM_BADGE_ID, label });
    setIsShowBadgeOptionInput(keepOpen);
  };

  // Reopens the entry with the existing text, so the customer edits it instead of starting over.
  const selectCustomBadge = (label: string) => {
    select({ id: CUSTOM_BADGE_ID, label });
    setInputValue(label);
    setIsShowBadgeOptionInput(true);
  };

  // A required control ignores the second press as a way to deselect; an optional one reports
  // undefined.
  const handleSelectedBadge = (option: IBadgeOption) => {
    if (isRequired || selectedBadgeOption?.id !== option.id) select(option);
    else select(undefined);
  };

  // Selects the custom badge with an empty label straight away, so a predefined badge loses its
  // selection before anything is typed.
  const openEntry = () => {
    submitBadgeOption('', true);
    setInputValue('');
  };

  const changeInput = (text: string) => {
    setInputValue(text);
    submitBadgeOption(text, true);
  };

  const clearInput = () => {
    setInputValue('');
    submitBadgeOption('', true);
  };

  // Serves both submit and blur, and running twice gives the same result. An empty entry brings
  // the add badge back.
  const closeEntry = () => submitBadgeOption(inputValue ?? '');

  // A default already selected at mount is not reported; a later initial value is, while nothing is chosen.
  const selectedRef = useRef(selectedBadgeOption);
  // Layout effects run before the passive effect below, so that effect reads the selection of the
  // current render.
  useLayoutEffect(() => {
    selectedRef.current = selectedBadgeOption;
  });
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      if (initial.badgeOption) return;
    }
    // A choice reported to the parent can come back as a new initialValue; stopping here keeps it
    // from being reported again.
    if (selectedRef.current) return;
    onSelected(getDefaultBadgeOptions(options, isRequired, initialValue).badgeOption);
    // Only a new initial value asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialValue]);

  // Except on iOS, the keyboard going down commits what the open entry holds.
  const onKeyboardHidden = useRef(() => undefined as void);
  // Refreshed after each render because the listener below is added only once and would otherwise
  // keep the first render's state.
  useLayoutEffect(() => {
    onKeyboardHidden.current = () => {
      // An empty entry is left open here.
      if (isShowBadgeOptionInput && inputValue) submitBadgeOption(inputValue);
    };
  });
  useEffect(() => {
    if (Platform.OS === 'ios') return undefined;
    const subscription = Keyboard.addListener('keyboardDidHide', () => onKeyboardHidden.current());
    return () => subscription.remove();
  }, []);

  return {
    isShowBadgeOptionInput,
    setIsShowBadgeOptionInput,
    selectedBadgeOption,
    customBadgeOption,
    inputValue,
    submitBadgeOption,
    selectCustomBadge,
    handleSelectedBadge,
    openEntry,
    changeInput,
    clearInput,
    closeEntry,
  };
}
