/*
 * Lets the customer choose the app language from a fixed table and applies it only on confirm. A
 * tap on a row changes local selection state alone, so leaving by the back button keeps the old
 * language. Confirm passes the choice to i18n, the language atom and, for a signed-in customer,
 * the marketing profile, then goes back. Opening the screen also logs whether it was reached
 * automatically or by hand.
 */
import { LIST_AVAILABLE_LANG } from '@yelbo/constants';
import { LANDING_PAGE_BTN_SAVE, LANDING_PAGE_RADIO_LANGUAGE } from '@/modules/app-frame/testIds';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomButton, Pressable } from '@/components/button';
import { SafeAreaLayout, SafeAreaInset, TopBar } from '@/components/layout';
import { Radio } from '@/components/radio';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { logOpenLanguageSelection, useNetcoreUserIdentity } from '@/core/analytics';
import { useSignedInCustomer } from '@/core/analytics/signed-in-customer';
import { useLanguageAtom, type ILanguage } from '@/core/language/atoms';
import { getLocale } from '@/core/language/locale';
import { hasFoundSupportedLocale, languageSelectionTrigger, rememberSupportedLocale } from '@/core/language/selection-trigger';
import { useRoute } from '@/core/navigation';
import { useIsSkipOnBoardingAtom } from '@/core/onboarding/atoms';

/**
 * Built once from the table; its property order is the order of the rows.
 */
const LANGUAGES: readonly ILanguage[] = Object.values(LIST_AVAILABLE_LANG);

export default function Language() {
  const { t, i18n } = useTranslation();
  const { back } = useRoute();
  const { currentLanguage, setCurrentLanguage } = useLanguageAtom();
  const { isSkipOnBoarding } = useIsSkipOnBoardingAtom();
  const customer = useSignedInCustomer();
  const { setUserAppLanguage } = useNetcoreUserIdentity();
  const [selectedKey, setSelectedKey] = useState<string>(currentLanguage.key);
  // A change of the stored language while the screen is open resets the selection to it.
  const [storedKey, setStoredKey] = useState<string>(currentLanguage.key);
  // Setting state during render makes React render again at once, before the old selection is
  // painted. With en stored and th_TH picked, a stored change to ko_KR sets both keys to ko_KR;
  // the next pass finds them equal, so it does not loop.
  if (storedKey !== currentLanguage.key) {
    setStoredKey(currentLanguage.key);
    setSelectedKey(currentLanguage.key);
  }

  // Logs at mount, and again if the onboarding flag changes while the screen is open.
  useEffect(() => {
    const locale = getLocale();
    logOpenLanguageSelection(
      languageSelectionTrigger({ locale, isSkipOnboarding: isSkipOnBoarding, hasFoundSupportedLocale: hasFoundSupportedLocale() }),
    );
    // Kept after the log: the trigger above reads hasFoundSupportedLocale, which has to describe
    // the time before this opening.
    rememberSupportedLocale(locale);
  }, [isSkipOnBoarding]);

  // Applies even when the choice did not change.
  const confirm = () => {
    // Not awaited, so the screen closes without waiting for the language change to finish.
    void i18n.changeLanguage(selectedKey);
    const chosen = LANGUAGES.find(({ key }) => key === selectedKey);
    // Stores the whole table entry, not just its key. A key that is not in the table leaves the
    // stored language as it was.
    if (chosen) setCurrentLanguage(chosen);
    // Without a customer id there is no profile to update, so a signed-out choice stays on the
    // device.
    if (customer?.sub) setUserAppLanguage(customer.sub, selectedKey);
    back();
  };

  // The radio ignores touches, so a tap on it reaches the surrounding row, which owns both the
  // press and the accessibility state.
  return (
    <SafeAreaLayout insets={[SafeAreaInset.BOTTOM]}>
      <TopBar title={t('languageScreen.selectLanguage')} headerStyle={styles.header} />
      <ScrollView style={styles.list}>
        {LANGUAGES.map(({ key, label }) => (
          <Pressable
            key={key}
            testID={`${LANDING_PAGE_RADIO_LANGUAGE}${key.toUpperCase()}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: key === selectedKey }}
            onPress={() => setSelectedKey(key)}
            style={styles.row}
          >
            <Text variant="body2" flex={1}>
              {label}
            </Text>
            <View pointerEvents="none">
              <Radio checked={key === selectedKey} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
      <BottomButton label={t('general.confirm')} testID={LANDING_PAGE_BTN_SAVE} onPress={confirm} />
    </SafeAreaLayout>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: APP_THEME['color-white'] },
  list: { flex: 1, backgroundColor: APP_THEME['color-white'] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: APP_THEME['color-black-20'],
  },
});
