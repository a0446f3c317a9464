/*
 * Collects the phone number of the wallet and turns it into a link request. The signed-in user's
 * stored number is split into calling code and national number, which then live in separate
 * states, one changed by typing and the other by picking a country. On Next, linkRequestOf joins
 * both into the request and link from the shared linkage hook sends it. The same hook supplies the
 * payment option that selects the instruction texts.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/button';
import { SafeAreaInset, SafeAreaLayout, TopBar } from '@/components/layout';
import { getDefaultCountry, PhoneNumberInput } from '@/components/phone-input';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { useCountryAtom } from '@/core/country/atoms';
import { useUser } from '@/core/user/hooks/use-user';

import { LINKAGE_REDIRECT_URL } from './paths';
import { GOPAY_LINKAGE_TEST_IDS as IDS } from './testIds';
import { useMidtransGoPayLinkage } from './useMidtransGoPayLinkage';

// The stored number is "+", a two-digit calling code and the national number.
const CALLING_CODE_LENGTH = 3;

/** The link request as the wallet takes it: the national number and the calling code's digits. */
export function linkRequestOf(nationalNumber: string, callingCode: string) {
  // The plus is dropped first, so "+62" and "62" give the same request. A number typed with its
  // prefix loses it: "+62812345" with "+62" becomes phone "812345" and countryCode "62". A number
  // without that exact prefix, such as "0812345", passes unchanged.
  const digits = callingCode.replace('+', '');
  return { phone: nationalNumber.replace(`+${digits}`, ''), countryCode: digits, redirectUrl: LINKAGE_REDIRECT_URL };
}

/** Asks for the wallet's mobile number, then requests the wallet's activation page. */
export default function MidtransGoPayLinkageAccount() {
  const { t } = useTranslation();
  const { currentCountry } = useCountryAtom();
  const { currentUser } = useUser({ countryCode: currentCountry?.code });
  const { link, isLoadingLink, paymentOption } = useMidtransGoPayLinkage(false);
  // Without a user or a stored number this is an empty string, and both slices below are empty as
  // well.
  const storedNumber = currentUser?.phone_number ?? '';
  // The stored number only seeds the two states on the first render; from then on the input owns
  // them. "+62812345" is cut after three characters into "+62" and "812345".
  const [nationalNumber, setNationalNumber] = useState(storedNumber.slice(CALLING_CODE_LENGTH));
  const [callingCode, setCallingCode] = useState(storedNumber.slice(0, CALLING_CODE_LENGTH));
  // The initializer runs once, so the input keeps the same starting country through later renders.
  const [initialCountry] = useState(() => getDefaultCountry(currentCountry?.code));

  // Taps are "handled" in the scroll view so that Next reacts to the first press while the
  // keyboard is open. A country may list several calling codes; the first is taken, or an empty
  // string if there is none. Next is disabled while a request runs, so a second press sends no
  // second one.
  return (
    <SafeAreaLayout insets={[SafeAreaInset.BOTTOM]}>
      <TopBar variant="close" />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Text variant="headline3">{t('paymentMethod.linkYourEWalletTitle')}</Text>
        <Text variant="body3" color={APP_THEME['color-black-100']}>
          {t('paymentMethod.linkYourEwalletDesc')}
        </Text>
        <PhoneNumberInput
          testID={IDS.accountPhoneInput}
          value={nationalNumber}
          initialCountry={initialCountry}
          onChangeText={setNationalNumber}
          onSelectCountry={(country) => setCallingCode(country.callingCode[0] ?? '')}
        />
        <Button
          label={t('general.next')}
          loading={isLoadingLink}
          disabled={isLoadingLink}
          onPress={() => void link(linkRequestOf(nationalNumber, callingCode))}
          testID={IDS.accountNextButton}
        />
        <Text variant="body4" status="hint">
          {t('paymentMethod.linkYourEWalletNotesTitle')}
        </Text>
        {[1, 2].map((step) => (
          <View key={step} style={styles.step}>
            <View style={styles.stepNumber}>
              <Text variant="caption2">{step}</Text>
            </View>
            <Text variant="body4" flex={1}>
              {t(`linkageInstructions.${paymentOption}.step${step}`)}
            </Text>
          </View>
        ))}
      </ScrollView>
    </SafeAreaLayout>
  );
}

/**
 * The radius of 12 is half of the 24 by 24 box, which makes the step number's background a circle.
 */
const styles = StyleSheet.create({
  column: { padding: 16, gap: 16 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  stepNumber: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: APP_THEME['color-black-20'],
  },
});
