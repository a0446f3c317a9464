/*
 * Draws the card entry form and passes what is typed up through `onChange`, formatted for the
 * number, expiry and CVV. The values and error flags come down as props, so the parent owns them;
 * the only state kept here is the brand detected in the number field. The fields share one input
 * component, which takes its label, error text, keyboard and test ids from a settings table. A
 * number typed by the customer travels up together with its brand, and the parent's new value then
 * comes back down into the input.
 */
import { MAX_CREDITCARD_CVC_LENGTH, PAYMENT_METHOD_TEST_IDS } from '@yelbo/constants';
import { ECreditCardType, PaymentOption } from '@yelbo/constants/enums';
import { memo, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Image } from '@/components/image';
import { Text } from '@/components/text';
import { APP_THEME } from '@/components/theme';
import { cardLogoMap, getCardLogo } from '@/core/payment';
import { formatCardCVC, formatCardExpiry, formatCardNumber, getCardType, removeLeadingSpaces } from '@/utils/card-format';

import { XENDIT_CARD_TEST_IDS as IDS } from './testIds';

/**
 * The reads of this entry use `?.`, so a missing entry leaves the test ids undefined instead of
 * throwing while the module loads.
 */
const ENTRY_IDS = PAYMENT_METHOD_TEST_IDS[PaymentOption.CREDIT_CARD];

/**
 * Holds the texts as the inputs show them, so the expiry keeps the form MM/YY.
 */
export interface ICardForm {
  cardNumber: string;
  /**
   * Set from the brand detected in the number; it has no input of its own.
   */
  cardType?: string;
  expirationDate: string;
  cvv?: string;
  holderName?: string;
}

/**
 * Includes `cardType`, so a handler must accept a field that the customer never edits directly.
 */
export type CardFormField = keyof ICardForm;

interface IFieldProps {
  /**
   * An undefined value is shown as an empty string, which keeps the input controlled from the
   * first render.
   */
  value?: string;
  onChange: (value: string) => void;
  isError?: boolean;
}

interface ICardFieldSpec {
  /**
   * A translation key; the translated text also serves as the accessibility label.
   */
  label: string;
  errorKey: string;
  /**
   * Shown when the translations have no text for `errorKey`.
   */
  errorFallback: string;
  /**
   * The translated label takes its place when this is left out.
   */
  placeholder?: string;
  keyboardType: KeyboardTypeOptions;
  /**
   * Counts the characters of the shown text, separators included: an expiry such as 12/30 needs 5,
   * not 4.
   */
  maxLength?: number;
  secure?: boolean;
  testID?: string;
  labelTestID?: string;
  errorTestID: string;
  /**
   * Drawn in the input's row, ahead of the text.
   */
  accessory?: ReactNode;
}

/**
 * Keeps no text itself: the input shows `value`, so typing becomes visible only once the parent
 * has stored what `onChange` gave it. The error text is drawn only while `isError` is set and
 * takes no room otherwise.
 */
function CardField({ value, onChange, isError, spec }: IFieldProps & { spec: ICardFieldSpec }) {
  const { t } = useTranslation();
  const label = t(spec.label);
  return (
    <View style={styles.field}>
      <Text variant="tagline3" status="hint" testID={spec.labelTestID}>
        {label.toUpperCase()}
      </Text>
      <View style={styles.inputRow}>
        {spec.accessory}
        <TextInput
          value={value ?? ''}
          onChangeText={onChange}
          keyboardType={spec.keyboardType}
          placeholder={spec.placeholder ?? label}
          placeholderTextColor={APP_THEME['color-black-40']}
          maxLength={spec.maxLength}
          secureTextEntry={spec.secure}
          autoComplete="off"
          style={styles.input}
          testID={spec.testID}
          accessibilityLabel={label}
        />
      </View>
      {isError ? (
        <Text variant="body4" color={APP_THEME['color-primary-500']} testID={spec.errorTestID}>
          {t(spec.errorKey, { defaultValue: spec.errorFallback })}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * A brand without a logo gets a question mark in a circle, in a square of the same 24 by 24 size,
 * so the number beside it does not shift when a brand is recognised.
 */
function CardBrand({ brand }: { brand: string }) {
  const logo = getCardLogo(brand);
  return (
    <View style={styles.brandSquare} testID={IDS.cardNumberBrand} accessibilityLabel={brand}>
      {logo ? (
        <Image source={logo} width={24} height={24} contentFit="contain" />
      ) : (
        <View style={styles.unknownBrand}>
          <Text variant="caption4" color={APP_THEME['color-black-60']} textAlign="center">
            ?
          </Text>
        </View>
      )}
    </View>
  );
}

// The four fields differ only in these settings.
const FIELD_SPECS = {
  cardNumber: {
    label: 'creditCardScreen.cardNumber',
    errorKey: 'creditCardScreen.cardNumberInvalid',
    errorFallback: 'Card number is invalid',
    keyboardType: 'number-pad',
    testID: ENTRY_IDS?.inputNumber,
    labelTestID: ENTRY_IDS?.labelInputNumber,
    errorTestID: IDS.errorCardNumber,
  },
  expirationDate: {
    label: 'creditCardScreen.valid',
    errorKey: 'creditCardScreen.validUntilInvalid',
    errorFallback: 'Valid until is invalid',
    placeholder: 'MM/YY',
    keyboardType: 'number-pad',
    maxLength: 5,
    testID: ENTRY_IDS?.inputValid,
    labelTestID: ENTRY_IDS?.labelInputValid,
    errorTestID: IDS.errorValid,
  },
  cvv: {
    label: 'creditCardScreen.cvv',
    errorKey: 'creditCardScreen.cvvInvalid',
    errorFallback: 'CVV is invalid',
    placeholder: '0000',
    keyboardType: 'number-pad',
    maxLength: MAX_CREDITCARD_CVC_LENGTH,
    secure: true,
    testID: ENTRY_IDS?.inputCvv,
    labelTestID: ENTRY_IDS?.labelInputCvv,
    errorTestID: IDS.errorCvv,
  },
  holderName: {
    label: 'creditCardScreen.cardHolderName',
    errorKey: 'creditCardScreen.cardHolderNameInvalid',
    errorFallback: 'Card holder name is invalid',
    keyboardType: 'default',
    testID: ENTRY_IDS?.inputName,
    labelTestID: ENTRY_IDS?.labelInputName,
    errorTestID: IDS.errorHolderName,
  },
} satisfies Record<string, ICardFieldSpec>;

/**
 * Hands up the number and its brand in one call, so the two come from the same typed text. The
 * logo follows typing in this field and starts as unknown; a `value` set by the parent does not
 * change it.
 */
export function InputCardNumber({ value, onChange, isError }: Omit<IFieldProps, 'onChange'> & { onChange: (number: string, brand: ECreditCardType) => void }) {
  const [brand, setBrand] = useState<ECreditCardType>(ECreditCardType.UNKNOWN);
  const onTyped = (text: string) => {
    // Detection reads the text as typed, before leading spaces are removed and the number is
    // formatted.
    const detected = getCardType(text);
    setBrand(detected);
    onChange(formatCardNumber(removeLeadingSpaces(text)), detected);
  };
  // The accessory goes into a copy of the settings, since it depends on this input's state and the
  // table is shared at module level.
  return <CardField value={value} onChange={onTyped} isError={isError} spec={{ ...FIELD_SPECS.cardNumber, accessory: <CardBrand brand={brand} /> }} />;
}

/**
 * Leading spaces go first, then the text is formatted, so the parent receives only the formatted
 * expiry.
 */
export const InputCardExpirationDate = ({ value, onChange, isError }: IFieldProps) => (
  <CardField value={value} onChange={(text) => onChange(formatCardExpiry(removeLeadingSpaces(text)))} isError={isError} spec={FIELD_SPECS.expirationDate} />
);

/**
 * Takes the same path as the expiry, while its settings hide the typed digits.
 */
export const InputCardCVV = ({ value, onChange, isError }: IFieldProps) => (
  <CardField value={value} onChange={(text) => onChange(formatCardCVC(removeLeadingSpaces(text)))} isError={isError} spec={FIELD_SPECS.cvv} />
);

/**
 * The name goes up exactly as typed, with its spaces and letter case untouched.
 */
export const InputCardHolderName = ({ value, onChange, isError }: IFieldProps) => (
  <CardField value={value} onChange={onChange} isError={isError} spec={FIELD_SPECS.holderName} />
);

/**
 * Memoised because the form renders again on each keystroke; the logos are skipped as long as the
 * parent passes the same array.
 */
export const DisplaySupportedCards = memo(function DisplaySupportedCards({ supportedCards }: { supportedCards: readonly string[] }) {
  // Brands without a logo are dropped: two brands of which one has a logo give one entry. The
  // brand later serves as the React key, so the list must not repeat one.
  const logos = supportedCards.flatMap((brand) => {
    const logo = getCardLogo(brand);
    return logo ? [{ brand, logo }] : [];
  });
  return (
    <View style={styles.logos} testID={IDS.supportedCards}>
      <View style={[styles.logo, styles.genericLogo]} testID={ENTRY_IDS?.logo}>
        <Image source={cardLogoMap.credit} width={40} height={40} contentFit="contain" />
      </View>
      {logos.map(({ brand, logo }) => (
        <View key={brand} style={[styles.logo, styles.brandLogo]} accessibilityLabel={brand}>
          <Image source={logo} width={40} height={40} contentFit="contain" />
        </View>
      ))}
    </View>
  );
});

export interface PaymentCardInputFormProps {
  form: ICardForm;
  displaySupportedCards: readonly string[];
  /**
   * Off by default; the name field is then not drawn, and `isErrorHolderName` has no visible
   * effect.
   */
  isEnableCardHolder?: boolean;
  isErrorCardNumber?: boolean;
  isErrorHolderName?: boolean;
  isErrorExpirationDate?: boolean;
  isErrorCvv?: boolean;
  /**
   * Runs twice for each change of the number, so the parent must merge each field into its latest
   * state.
   */
  onChange: (field: CardFormField, value: string) => void;
}

/** The card fields; each formats what is typed, so the form always holds what the gateway is sent. */
export default function PaymentCardInputForm({
  form,
  displaySupportedCards,
  isEnableCardHolder = false,
  isErrorCardNumber = false,
  isErrorHolderName = false,
  isErrorExpirationDate = false,
  isErrorCvv = false,
  onChange,
}: PaymentCardInputFormProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.form}>
      <DisplaySupportedCards supportedCards={displaySupportedCards} />
      <Text variant="headline1" testID={ENTRY_IDS?.title}>
        {t('general.addCreditCard').toUpperCase()}
      </Text>
      <Text variant="body2" status="hint" testID={ENTRY_IDS?.desc}>
        {t('creditCardScreen.enterDetails')}
      </Text>
      <InputCardNumber
        value={form.cardNumber}
        isError={isErrorCardNumber}
        onChange={(number, brand) => {
          // Two calls in a row within one event: a handler that spreads the form from its last
          // render would lose the number when the brand is written.
          onChange('cardNumber', number);
          onChange('cardType', brand);
        }}
      />
      {isEnableCardHolder ? (
        <InputCardHolderName value={form.holderName} isError={isErrorHolderName} onChange={(text) => onChange('holderName', text)} />
      ) : null}
      <View style={styles.row}>
        <View style={styles.half}>
          <InputCardExpirationDate value={form.expirationDate} isError={isErrorExpirationDate} onChange={(text) => onChange('expirationDate', text)} />
        </View>
        <View style={styles.half}>
          <InputCardCVV value={form.cvv} isError={isErrorCvv} onChange={(text) => onChange('cvv', text)} />
        </View>
      </View>
    </View>
  );
}

/**
 * The circles come from a radius of half the size: 20 for the 40 wide logos, 8 for the 16 wide
 * unknown brand.
 */
const styles = StyleSheet.create({
  form: { padding: 16, gap: 12 },
  logos: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  logo: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  genericLogo: { backgroundColor: APP_THEME['color-primary-500'] },
  brandLogo: { borderWidth: 1, borderColor: APP_THEME['color-black-20'] },
  field: { gap: 4 },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8, borderBottomWidth: 1, borderBottomColor: APP_THEME['color-black-20'] },
  input: { flex: 1, minWidth: 0, fontSize: 24, paddingVertical: 8, color: APP_THEME['color-black-100'] },
  brandSquare: { width: 24, height: 24, backgroundColor: APP_THEME['color-white'], alignItems: 'center', justifyContent: 'center' },
  unknownBrand: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: APP_THEME['color-black-60'], justifyContent: 'center' },
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1, minWidth: 0 },
});
