/*
 * Names the controls of the payment screens with fixed ids, so that automated tests can find them.
 * The plain constants hold the id texts, grouped by screen and then by payment method. Two tables
 * gather them by payment option: PAYMENT_METHOD_TEST_IDS for an option's own entry screen and
 * SELECT_PAYMENT_METHOD_TEST_IDS for its row in the selection list. A screen looks up its option,
 * gets a record of ids or undefined, and hands the fields to its controls. The constants must
 * stand above the tables, which read them while the module loads.
 */
import { PaymentOption } from '../enumsIndex';
import { deepFreeze } from '../freeze';

// Selection screen: header and category headings.
export const PAYMENT_METHOD_BACK_BUTTON = 'paymentMethod_btnBack';
/**
 * An id is made of a screen prefix, an underscore, a short tag for the kind of control and a name.
 * The tags in regular use are btn, txt and logo, with icn for the delete icon.
 */
export const PAYMENT_METHOD_HEADER_TITLE = 'paymentMethod_txtPaymentMethods';
export const PAYMENT_METHOD_CONFIRM_BUTTON = 'paymentMethod_btnConfirmPaymentMethod';
/**
 * The category headings are not part of the lookup tables, which describe rows and entry screens;
 * a heading takes its constant directly.
 */
export const PAYMENT_METHOD_CATEGORY_CASH_ON_DELIVERY = 'paymentMethod_txtCashOnDelivery';
export const PAYMENT_METHOD_CATEGORY_EWALLET = 'paymentMethod_txtEWallet';
/**
 * Differs from the title of the points row, 'paymentMethod_txtAmountYelboPoints', so heading and
 * row can be told apart. The pay-at-store heading and row differ in the same way.
 */
export const PAYMENT_METHOD_CATEGORY_YELBOPOINT = 'paymentMethod_txtYelboPoints';
export const PAYMENT_METHOD_CATEGORY_PAYATSTORE = 'paymentMethod_txtPayAtStore';
/**
 * The same text as PAYMENT_METHOD_TITLE_YELBO_CARD, so a search for this id can match the heading
 * and the row title together.
 */
export const PAYMENT_METHOD_CATEGORY_YELBO_CARD = 'paymentMethod_txtYelboCard';

// Selection screen: one set per method row. Irregular values are what automation scripts already match.
export const PAYMENT_METHOD_LOGO_SHOPEEPAY = 'paymentMethod_logoShopeePay';
/**
 * The usual set for a row: logo, title, description and radio button. The title is 'txt' plus the
 * method and the description adds 'Desc', as in txtShopeePay and txtShopeePayDesc.
 */
export const PAYMENT_METHOD_TITLE_SHOPEEPAY = 'paymentMethod_txtShopeePay';
export const PAYMENT_METHOD_DESC_SHOPEEPAY = 'paymentMethod_txtShopeePayDesc';
/**
 * The radio button carries the 'btn' tag; no separate tag exists for radio buttons.
 */
export const PAYMENT_METHOD_RADIO_SHOPEEPAY = 'paymentMethod_btnShopeePay';
/**
 * Tied to PaymentOption.ID_XENDIT_OVO in the row table. The linkage variant of the wallet has no
 * entry there and does not pick up these ids by lookup.
 */
export const PAYMENT_METHOD_LOGO_OVO = 'paymentMethod_logoOVO';
export const PAYMENT_METHOD_TITLE_OVO = 'paymentMethod_txtOVO';
export const PAYMENT_METHOD_DESC_OVO = 'paymentMethod_txtOVODesc';
export const PAYMENT_METHOD_RADIO_OVO = 'paymentMethod_btnOVO';
/**
 * Serves PaymentOption.GOPAY; as with OVO, the linkage variant has no entry of its own.
 */
export const PAYMENT_METHOD_LOGO_GOPAY = 'paymentMethod_logoGoPay';
export const PAYMENT_METHOD_TITLE_GOPAY = 'paymentMethod_txtGoPay';
export const PAYMENT_METHOD_DESC_GOPAY = 'paymentMethod_txtGoPayDesc';
export const PAYMENT_METHOD_RADIO_GOPAY = 'paymentMethod_btnGoPay';
export const PAYMENT_METHOD_LOGO_DANA = 'paymentMethod_logoDANA';
export const PAYMENT_METHOD_TITLE_DANA = 'paymentMethod_txtDANA';
export const PAYMENT_METHOD_DESC_DANA = 'paymentMethod_txtDANADesc';
export const PAYMENT_METHOD_RADIO_DANA = 'paymentMethod_btnDANA';
/**
 * The name carries no country, but the row table uses this set for the Hong Kong option
 * HK_ADYEN_WECHATPAY.
 */
export const PAYMENT_METHOD_LOGO_WECHATPAY = 'paymentMethod_logoWechatPay';
export const PAYMENT_METHOD_TITLE_WECHATPAY = 'paymentMethod_txtWechatPay';
export const PAYMENT_METHOD_DESC_WECHATPAY = 'paymentMethod_txtWechatPayDesc';
export const PAYMENT_METHOD_RADIO_WECHATPAY = 'paymentMethod_btnWechatPay';
export const PAYMENT_METHOD_LOGO_YELBOPOINT = 'paymentMethod_logoYelboPoints';
/**
 * 'Amount' in the text is what separates this title from the category heading of the points
 * section.
 */
export const PAYMENT_METHOD_TITLE_YELBOPOINT = 'paymentMethod_txtAmountYelboPoints';
export const PAYMENT_METHOD_DESC_YELBOPOINT = 'paymentMethod_txtYelboPointsDesc';
export const PAYMENT_METHOD_RADIO_YELBOPOINT = 'paymentMethod_btnYelboPoints';
/**
 * This set belongs to PaymentOption.CASH; no payment option in the tables bears the pay-at-store
 * name, so look for CASH when tracing these ids.
 */
export const PAYMENT_METHOD_LOGO_PAYATSTORE = 'paymentMethod_logoPayAtStore';
export const PAYMENT_METHOD_TITLE_PAYATSTORE = 'paymentMethod_txtAmountPayAtStore';
export const PAYMENT_METHOD_DESC_PAYATSTORE = 'paymentMethod_txtPayAtStoreDesc';
export const PAYMENT_METHOD_RADIO_PAYATSTORE = 'paymentMethod_btnPayAtStore';
export const PAYMENT_METHOD_LOGO_PANDAGO_COD = 'paymentMethod_logoPandagoCod';
export const PAYMENT_METHOD_TITLE_PANDAGO_COD = 'paymentMethod_txtAmountPandagoCod';
/**
 * Has no 'Desc' ending; it stays distinct from the title because the title's text contains
 * 'Amount'.
 */
export const PAYMENT_METHOD_DESC_PANDAGO_COD = 'paymentMethod_txtPandagoCod';
export const PAYMENT_METHOD_RADIO_PANDAGO_COD = 'paymentMethod_btnPandagoCod';
/**
 * The tag reads 'log' here and in the COD set below, where other rows have 'logo'. A pattern that
 * looks for 'logo' will not find these two.
 */
export const PAYMENT_METHOD_LOGO_ALIPAYHK = 'paymentMethod_logAlipayHK';
export const PAYMENT_METHOD_TITLE_ALIPAYHK = 'paymentMethod_txtAlipayHK';
/**
 * Equal to the title's text, so a search by this id can return two elements of the row. The
 * cash-on-delivery set below repeats the pattern.
 */
export const PAYMENT_METHOD_DESC_ALIPAYHK = 'paymentMethod_txtAlipayHK';
export const PAYMENT_METHOD_RADIO_ALIPAYHK = 'paymentMethod_btnAlipayHK';
/**
 * A separate set for HK_COD_ALIPAYHK: the 'COD' in the texts keeps this row apart from the
 * HK_ADYEN_ALIPAYHK row, and both options are in the Hong Kong payment list.
 */
export const PAYMENT_METHOD_LOGO_COD_ALIPAYHK = 'paymentMethod_logCODAlipayHK';
export const PAYMENT_METHOD_TITLE_COD_ALIPAYHK = 'paymentMethod_txtCODAlipayHK';
export const PAYMENT_METHOD_DESC_COD_ALIPAYHK = 'paymentMethod_txtCODAlipayHK';
export const PAYMENT_METHOD_RADIO_COD_ALIPAYHK = 'paymentMethod_btnCODAlipayHK';
export const PAYMENT_METHOD_LOGO_MOLPAY_TH = 'paymentMethod_logoMolPayTH';
export const PAYMENT_METHOD_TITLE_MOLPAY_TH = 'paymentMethod_txtMolPayTH';
/**
 * The country suffix comes last, after 'Desc': txtMolPayDescTH, not txtMolPayTHDesc. TrueMoney
 * follows the same order.
 */
export const PAYMENT_METHOD_DESC_MOLPAY_TH = 'paymentMethod_txtMolPayDescTH';
export const PAYMENT_METHOD_RADIO_MOLPAY_TH = 'paymentMethod_btnMolPayTH';
export const PAYMENT_METHOD_LOGO_TRUEMONEY_TH = 'paymentMethod_logoTrueMoneyTH';
export const PAYMENT_METHOD_TITLE_TRUEMONEY_TH = 'paymentMethod_txtTrueMoneyTH';
export const PAYMENT_METHOD_DESC_TRUEMONEY_TH = 'paymentMethod_txtTrueMoneyDescTH';
export const PAYMENT_METHOD_RADIO_TRUEMONEY_TH = 'paymentMethod_btnTrueMoneyTH';
/**
 * The four texts of this set equal those of the MolPay set above. Both rows can be offered in
 * Thailand, so a test has to tell them apart by something other than the id.
 */
export const PAYMENT_METHOD_LOGO_SHOPEEPAY_TH = 'paymentMethod_logoMolPayTH';
export const PAYMENT_METHOD_TITLE_SHOPEEPAY_TH = 'paymentMethod_txtMolPayTH';
export const PAYMENT_METHOD_DESC_SHOPEEPAY_TH = 'paymentMethod_txtMolPayDescTH';
export const PAYMENT_METHOD_RADIO_SHOPEEPAY_TH = 'paymentMethod_btnMolPayTH';
/**
 * 'PayPay' is part of the id text in the Thai, Singapore and Hong Kong Google Pay sets; the
 * country suffix alone separates the three.
 */
export const PAYMENT_METHOD_LOGO_GOOGLEPAY_TH = 'paymentMethod_logoGooglePayPayTH';
export const PAYMENT_METHOD_TITLE_GOOGLEPAY_TH = 'paymentMethod_txtGooglePayPayTH';
/**
 * Title and description share one text in all three Google Pay sets.
 */
export const PAYMENT_METHOD_DESC_GOOGLEPAY_TH = 'paymentMethod_txtGooglePayPayTH';
export const PAYMENT_METHOD_RADIO_GOOGLEPAY_TH = 'paymentMethod_btnGooglePayPayTH';
export const PAYMENT_METHOD_LOGO_GOOGLEPAY_SG = 'paymentMethod_logoGooglePayPaySG';
export const PAYMENT_METHOD_TITLE_GOOGLEPAY_SG = 'paymentMethod_txtGooglePayPaySG';
export const PAYMENT_METHOD_DESC_GOOGLEPAY_SG = 'paymentMethod_txtGooglePayPaySG';
export const PAYMENT_METHOD_RADIO_GOOGLEPAY_SG = 'paymentMethod_btnGooglePayPaySG';
export const PAYMENT_METHOD_LOGO_APPLEPAY_JP = 'paymentMethod_logoApplePayJP';
export const PAYMENT_METHOD_TITLE_APPLEPAY_JP = 'paymentMethod_txtApplePayJP';
export const PAYMENT_METHOD_DESC_APPLEPAY_JP = 'paymentMethod_txtApplePayJP';
export const PAYMENT_METHOD_RADIO_APPLEPAY_JP = 'paymentMethod_btnApplePayJP';
export const PAYMENT_METHOD_LOGO_HSBC_PAYME_HK = 'paymentMethod_logoHSBCPaymeHK';
export const PAYMENT_METHOD_TITLE_HSBC_PAYME_HK = 'paymentMethod_txtHSBCPaymeHK';
/**
 * Has its own text, with 'Desc' before the country suffix, so title and description can be found
 * separately.
 */
export const PAYMENT_METHOD_DESC_HSBC_PAYME_HK = 'paymentMethod_txtHSBCPaymeDescHK';
export const PAYMENT_METHOD_RADIO_HSBC_PAYME_HK = 'paymentMethod_btnHSBCPaymeHK';
export const PAYMENT_METHOD_LOGO_GOOGLEPAY_HK = 'paymentMethod_logoGooglePayPayHK';
export const PAYMENT_METHOD_TITLE_GOOGLEPAY_HK = 'paymentMethod_txtGooglePayPayHK';
export const PAYMENT_METHOD_DESC_GOOGLEPAY_HK = 'paymentMethod_txtGooglePayPayHK';
export const PAYMENT_METHOD_RADIO_GOOGLEPAY_HK = 'paymentMethod_btnGooglePayPayHK';
/**
 * The Inicis sets for KakaoPay, NaverPay and Samsung Pay share one pattern: provider, wallet, then
 * 'KR', with the same text for title and description. The provider's name in the id matters
 * because the South Korean list also offers KakaoPay and Samsung Pay through Rapyd, and those
 * options have no row entry here.
 */
export const PAYMENT_METHOD_LOGO_INICIS_KAKAOPAY_KR = 'paymentMethod_logoInicisKakaoPayKR';
export const PAYMENT_METHOD_TITLE_INICIS_KAKAOPAY_KR = 'paymentMethod_txtInicisKakaoPayKR';
export const PAYMENT_METHOD_DESC_INICIS_KAKAOPAY_KR = 'paymentMethod_txtInicisKakaoPayKR';
export const PAYMENT_METHOD_RADIO_INICIS_KAKAOPAY_KR = 'paymentMethod_btnInicisKakaoPayKR';
export const PAYMENT_METHOD_LOGO_INICIS_NAVERPAY_KR = 'paymentMethod_logoInicisNaverPayKR';
export const PAYMENT_METHOD_TITLE_INICIS_NAVERPAY_KR = 'paymentMethod_txtInicisNaverPayKR';
export const PAYMENT_METHOD_DESC_INICIS_NAVERPAY_KR = 'paymentMethod_txtInicisNaverPayKR';
export const PAYMENT_METHOD_RADIO_INICIS_NAVERPAY_KR = 'paymentMethod_btnInicisNaverPayKR';
export const PAYMENT_METHOD_LOGO_INICIS_SAMSUNGPAY_KR = 'paymentMethod_logoInicisSamsungPayKR';
export const PAYMENT_METHOD_TITLE_INICIS_SAMSUNGPAY_KR = 'paymentMethod_txtInicisSamsungPayKR';
export const PAYMENT_METHOD_DESC_INICIS_SAMSUNGPAY_KR = 'paymentMethod_txtInicisSamsungPayKR';
export const PAYMENT_METHOD_RADIO_INICIS_SAMSUNGPAY_KR = 'paymentMethod_btnInicisSamsungPayKR';
export const PAYMENT_METHOD_LOGO_CREDIT_CARD = 'paymentMethod_logoCreditCard';
export const PAYMENT_METHOD_TITLE_CREDIT_CARD = 'paymentMethod_txtCreditCard';
export const PAYMENT_METHOD_DESC_CREDIT_CARD = 'paymentMethod_txtCreditCardDesc';
export const PAYMENT_METHOD_RADIO_CREDIT_CARD = 'paymentMethod_btnCreditCard';
/**
 * An extra control beyond the usual four; it feeds the optional `trashIcon`, which the CREDIT_CARD
 * row alone fills.
 */
export const PAYMENT_METHOD_ICN_DELETE_CREDIT_CARD = 'paymentMethod_icnDeleteCreditCard';
export const PAYMENT_METHOD_LOGO_YELBO_CARD = 'paymentMethod_logoYelboCard';
export const PAYMENT_METHOD_TITLE_YELBO_CARD = 'paymentMethod_txtYelboCard';
export const PAYMENT_METHOD_DESC_YELBO_CARD = 'paymentMethod_txtYelboCardDesc';
export const PAYMENT_METHOD_RADIO_YELBO_CARD = 'paymentMethod_btnYelboCard';
/**
 * The text begins with the country code, 'HK' followed by 'HKT', while the constant's name has it
 * at the end. Searching for the name's word order will not find the id.
 */
export const PAYMENT_METHOD_LOGO_HKT_TAPANDGO_HK = 'paymentMethod_logoHKHKTTapAndGo';
export const PAYMENT_METHOD_TITLE_HKT_TAPANDGO_HK = 'paymentMethod_txtHKHKTTapAndGo';
export const PAYMENT_METHOD_DESC_HKT_TAPANDGO_HK = 'paymentMethod_txtHKHKTTapAndGoDesc';
export const PAYMENT_METHOD_RADIO_HKT_TAPANDGO_HK = 'paymentMethod_btnHKHKTTapAndGo';

// Wallet screen that asks for an account number.
export const PAYMENT_BTN_BACK = 'payment_btnBack';
/**
 * The ids of this screen name no payment method, so the same set could serve several wallets
 * without new texts. In the table below it is used for ID_XENDIT_OVO.
 */
export const PAYMENT_LOGO_PAYMENT = 'payment_logoPayment';
export const PAYMENT_TEXT_PAY_WITH_METHOD = 'payment_txtPayWithMethod';
export const PAYMENT_TEXT_PAYMENT_NAME = 'payment_txtPaymentName';
/**
 * 'txtInput' marks a field the user types into, while plain 'txt' marks fixed text. The card
 * screen draws the same line.
 */
export const PAYMENT_TEXT_INPUT_ACC_NUMBER = 'payment_txtInputAccountNumber';
export const PAYMENT_BTN_SAVE = 'payment_btnSave';

// Card-entry screen.
export const CC_INFO_INPUT_BTN_BACK = 'ccInfoInput_btnBack';
export const CC_INFO_INPUT_LOGO = 'ccInfoInput_logoCreditCard';
/**
 * ADD feeds the `title` of the card entry and ENTER its `desc`.
 */
export const CC_INFO_INPUT_TEXT_ADD = 'ccInfoInput_txtAddCreditCard';
export const CC_INFO_INPUT_TEXT_ENTER = 'ccInfoInput_txtEnterCreditCard';
/**
 * From here label and field come in pairs that differ by the word 'Input': txtCardNumber is the
 * caption and txtInputCardNumber the field. A test that types into the screen needs the second.
 */
export const CC_INFO_INPUT_LABEL_CARD_NUMBER = 'ccInfoInput_txtCardNumber';
export const CC_INFO_INPUT_CARD_NUMBER = 'ccInfoInput_txtInputCardNumber';
export const CC_INFO_INPUT_LABEL_CARD_NAME = 'ccInfoInput_txtCardName';
export const CC_INFO_INPUT_CARD_NAME = 'ccInfoInput_txtInputCardName';
export const CC_INFO_INPUT_LABEL_VALID = 'ccInfoInput_txtValidUntil';
export const CC_INFO_INPUT_VALID = 'ccInfoInput_txtInputValidUntil';
export const CC_INFO_INPUT_LABEL_CVV = 'ccInfoInput_txtCVV';
export const CC_INFO_INPUT_CVV = 'ccInfoInput_txtInputCVV';
export const CC_INFO_INPUT_BTN_SAVE = 'ccInfoInput_btnSave';

/** Controls of a payment option's own entry screen; a field the screen lacks is absent. */
export interface IPaymentEntryTestIds {
  /**
   * The five required fields are those that both entry screens in the table have: back, logo,
   * title, number field and save.
   */
  backBtn: string;
  logo: string;
  title: string;
  /**
   * Means the account number on the wallet screen and the card number on the card screen.
   */
  inputNumber: string;
  saveBtn: string;
  /**
   * Filled for the wallet screen, where it is the payment's name; the card entry leaves it out.
   */
  label?: string;
  /**
   * Filled for the card screen and left out for the wallet. A component shared by both must accept
   * undefined here.
   */
  desc?: string;
  /**
   * This and the remaining optional fields are filled for the card screen alone. They form caption
   * and field pairs: labelInputValid goes with inputValid, labelInputCvv with inputCvv.
   */
  labelInputNumber?: string;
  labelInputName?: string;
  inputName?: string;
  labelInputValid?: string;
  inputValid?: string;
  labelInputCvv?: string;
  inputCvv?: string;
}

/** Controls of one method's row on the selection screen. */
export interface ISelectPaymentMethodTestIds {
  /**
   * The first four fields are required, so a row entry that forgets one fails to compile.
   */
  logo: string;
  title: string;
  /**
   * Spelled out in full here, whereas the entry-screen type calls its counterpart `desc`; the two
   * records are not interchangeable.
   */
  description: string;
  radio: string;
  /**
   * Absent for rows without a delete control, so readers get undefined there.
   */
  trashIcon?: string;
}

// Looked up by payment option; an option without a row gives undefined.
type TestIdsByPaymentOption<Row> = Readonly<Partial<Record<PaymentOption, Readonly<Row>>>>;

/**
 * Holds entries for OVO and the credit card. The Partial in the type makes the compiler treat
 * other options as possibly undefined, so callers have to check the result, for example with `?.`,
 * before reading a field.
 */
export const PAYMENT_METHOD_TEST_IDS: TestIdsByPaymentOption<IPaymentEntryTestIds> = deepFreeze({
  [PaymentOption.ID_XENDIT_OVO]: {
    backBtn: PAYMENT_BTN_BACK,
    logo: PAYMENT_LOGO_PAYMENT,
    title: PAYMENT_TEXT_PAY_WITH_METHOD,
    label: PAYMENT_TEXT_PAYMENT_NAME,
    inputNumber: PAYMENT_TEXT_INPUT_ACC_NUMBER,
    saveBtn: PAYMENT_BTN_SAVE,
  },
  [PaymentOption.CREDIT_CARD]: {
    backBtn: CC_INFO_INPUT_BTN_BACK,
    logo: CC_INFO_INPUT_LOGO,
    title: CC_INFO_INPUT_TEXT_ADD,
    desc: CC_INFO_INPUT_TEXT_ENTER,
    labelInputNumber: CC_INFO_INPUT_LABEL_CARD_NUMBER,
    inputNumber: CC_INFO_INPUT_CARD_NUMBER,
    labelInputName: CC_INFO_INPUT_LABEL_CARD_NAME,
    inputName: CC_INFO_INPUT_CARD_NAME,
    labelInputValid: CC_INFO_INPUT_LABEL_VALID,
    inputValid: CC_INFO_INPUT_VALID,
    labelInputCvv: CC_INFO_INPUT_LABEL_CVV,
    inputCvv: CC_INFO_INPUT_CVV,
    saveBtn: CC_INFO_INPUT_BTN_SAVE,
  },
});

/**
 * Matches a payment option to the ids of its row, and the key may read differently from the set:
 * CASH uses the PAYATSTORE texts. Options that a country list offers can lack an entry, FREE among
 * them, and then the lookup gives undefined. Entry order carries no meaning, because display order
 * comes from COUNTRY_PAYMENT_MAPPING. To add a row, declare its four constants above and list them
 * here under the option.
 */
export const SELECT_PAYMENT_METHOD_TEST_IDS: TestIdsByPaymentOption<ISelectPaymentMethodTestIds> = deepFreeze({
  [PaymentOption.CASH]: {
    logo: PAYMENT_METHOD_LOGO_PAYATSTORE,
    title: PAYMENT_METHOD_TITLE_PAYATSTORE,
    description: PAYMENT_METHOD_DESC_PAYATSTORE,
    radio: PAYMENT_METHOD_RADIO_PAYATSTORE,
  },
  [PaymentOption.YelboPoint]: {
    logo: PAYMENT_METHOD_LOGO_YELBOPOINT,
    title: PAYMENT_METHOD_TITLE_YELBOPOINT,
    description: PAYMENT_METHOD_DESC_YELBOPOINT,
    radio: PAYMENT_METHOD_RADIO_YELBOPOINT,
  },
  [PaymentOption.GOPAY]: {
    logo: PAYMENT_METHOD_LOGO_GOPAY,
    title: PAYMENT_METHOD_TITLE_GOPAY,
    description: PAYMENT_METHOD_DESC_GOPAY,
    radio: PAYMENT_METHOD_RADIO_GOPAY,
  },
  [PaymentOption.ID_XENDIT_DANA]: {
    logo: PAYMENT_METHOD_LOGO_DANA,
    title: PAYMENT_METHOD_TITLE_DANA,
    description: PAYMENT_METHOD_DESC_DANA,
    radio: PAYMENT_METHOD_RADIO_DANA,
  },
  [PaymentOption.ID_XENDIT_OVO]: {
    logo: PAYMENT_METHOD_LOGO_OVO,
    title: PAYMENT_METHOD_TITLE_OVO,
    description: PAYMENT_METHOD_DESC_OVO,
    radio: PAYMENT_METHOD_RADIO_OVO,
  },
  [PaymentOption.SHOPEEPAY]: {
    logo: PAYMENT_METHOD_LOGO_SHOPEEPAY,
    title: PAYMENT_METHOD_TITLE_SHOPEEPAY,
    description: PAYMENT_METHOD_DESC_SHOPEEPAY,
    radio: PAYMENT_METHOD_RADIO_SHOPEEPAY,
  },
  [PaymentOption.HK_ADYEN_ALIPAYHK]: {
    logo: PAYMENT_METHOD_LOGO_ALIPAYHK,
    title: PAYMENT_METHOD_TITLE_ALIPAYHK,
    description: PAYMENT_METHOD_DESC_ALIPAYHK,
    radio: PAYMENT_METHOD_RADIO_ALIPAYHK,
  },
  [PaymentOption.TH_ADYEN_MOLPAY]: {
    logo: PAYMENT_METHOD_LOGO_MOLPAY_TH,
    title: PAYMENT_METHOD_TITLE_MOLPAY_TH,
    description: PAYMENT_METHOD_DESC_MOLPAY_TH,
    radio: PAYMENT_METHOD_RADIO_MOLPAY_TH,
  },
  [PaymentOption.TH_SHOPEEPAY_SHOPEEPAY]: {
    logo: PAYMENT_METHOD_LOGO_SHOPEEPAY_TH,
    title: PAYMENT_METHOD_TITLE_SHOPEEPAY_TH,
    description: PAYMENT_METHOD_DESC_SHOPEEPAY_TH,
    radio: PAYMENT_METHOD_RADIO_SHOPEEPAY_TH,
  },
  [PaymentOption.TH_ADYEN_PAYWITHGOOGLE]: {
    logo: PAYMENT_METHOD_LOGO_GOOGLEPAY_TH,
    title: PAYMENT_METHOD_TITLE_GOOGLEPAY_TH,
    description: PAYMENT_METHOD_DESC_GOOGLEPAY_TH,
    radio: PAYMENT_METHOD_RADIO_GOOGLEPAY_TH,
  },
  [PaymentOption.HK_ADYEN_WECHATPAY]: {
    logo: PAYMENT_METHOD_LOGO_WECHATPAY,
    title: PAYMENT_METHOD_TITLE_WECHATPAY,
    description: PAYMENT_METHOD_DESC_WECHATPAY,
    radio: PAYMENT_METHOD_RADIO_WECHATPAY,
  },
  [PaymentOption.TH_TRUEMONEY_TRUEMONEY]: {
    logo: PAYMENT_METHOD_LOGO_TRUEMONEY_TH,
    title: PAYMENT_METHOD_TITLE_TRUEMONEY_TH,
    description: PAYMENT_METHOD_DESC_TRUEMONEY_TH,
    radio: PAYMENT_METHOD_RADIO_TRUEMONEY_TH,
  },
  [PaymentOption.SG_ADYEN_PAYWITHGOOGLE]: {
    logo: PAYMENT_METHOD_LOGO_GOOGLEPAY_SG,
    title: PAYMENT_METHOD_TITLE_GOOGLEPAY_SG,
    description: PAYMENT_METHOD_DESC_GOOGLEPAY_SG,
    radio: PAYMENT_METHOD_RADIO_GOOGLEPAY_SG,
  },
  [PaymentOption.HK_HSBC_PAYME]: {
    logo: PAYMENT_METHOD_LOGO_HSBC_PAYME_HK,
    title: PAYMENT_METHOD_TITLE_HSBC_PAYME_HK,
    description: PAYMENT_METHOD_DESC_HSBC_PAYME_HK,
    radio: PAYMENT_METHOD_RADIO_HSBC_PAYME_HK,
  },
  [PaymentOption.HK_ADYEN_PAYWITHGOOGLE]: {
    logo: PAYMENT_METHOD_LOGO_GOOGLEPAY_HK,
    title: PAYMENT_METHOD_TITLE_GOOGLEPAY_HK,
    description: PAYMENT_METHOD_DESC_GOOGLEPAY_HK,
    radio: PAYMENT_METHOD_RADIO_GOOGLEPAY_HK,
  },
  [PaymentOption.KR_INICIS_KAKAOPAY]: {
    logo: PAYMENT_METHOD_LOGO_INICIS_KAKAOPAY_KR,
    title: PAYMENT_METHOD_TITLE_INICIS_KAKAOPAY_KR,
    description: PAYMENT_METHOD_DESC_INICIS_KAKAOPAY_KR,
    radio: PAYMENT_METHOD_RADIO_INICIS_KAKAOPAY_KR,
  },
  [PaymentOption.KR_INICIS_NAVERPAY]: {
    logo: PAYMENT_METHOD_LOGO_INICIS_NAVERPAY_KR,
    title: PAYMENT_METHOD_TITLE_INICIS_NAVERPAY_KR,
    description: PAYMENT_METHOD_DESC_INICIS_NAVERPAY_KR,
    radio: PAYMENT_METHOD_RADIO_INICIS_NAVERPAY_KR,
  },
  [PaymentOption.KR_INICIS_SAMSUNGPAY]: {
    logo: PAYMENT_METHOD_LOGO_INICIS_SAMSUNGPAY_KR,
    title: PAYMENT_METHOD_TITLE_INICIS_SAMSUNGPAY_KR,
    description: PAYMENT_METHOD_DESC_INICIS_SAMSUNGPAY_KR,
    radio: PAYMENT_METHOD_RADIO_INICIS_SAMSUNGPAY_KR,
  },
  [PaymentOption.CREDIT_CARD]: {
    logo: PAYMENT_METHOD_LOGO_CREDIT_CARD,
    title: PAYMENT_METHOD_TITLE_CREDIT_CARD,
    description: PAYMENT_METHOD_DESC_CREDIT_CARD,
    radio: PAYMENT_METHOD_RADIO_CREDIT_CARD,
    trashIcon: PAYMENT_METHOD_ICN_DELETE_CREDIT_CARD,
  },
  [PaymentOption.YELBO_CARD]: {
    logo: PAYMENT_METHOD_LOGO_YELBO_CARD,
    title: PAYMENT_METHOD_TITLE_YELBO_CARD,
    description: PAYMENT_METHOD_DESC_YELBO_CARD,
    radio: PAYMENT_METHOD_RADIO_YELBO_CARD,
  },
  [PaymentOption.HK_HKT_TAPANDGO]: {
    logo: PAYMENT_METHOD_LOGO_HKT_TAPANDGO_HK,
    title: PAYMENT_METHOD_TITLE_HKT_TAPANDGO_HK,
    description: PAYMENT_METHOD_DESC_HKT_TAPANDGO_HK,
    radio: PAYMENT_METHOD_RADIO_HKT_TAPANDGO_HK,
  },
  [PaymentOption.HK_COD_ALIPAYHK]: {
    logo: PAYMENT_METHOD_LOGO_COD_ALIPAYHK,
    title: PAYMENT_METHOD_TITLE_COD_ALIPAYHK,
    description: PAYMENT_METHOD_DESC_COD_ALIPAYHK,
    radio: PAYMENT_METHOD_RADIO_COD_ALIPAYHK,
  },
  [PaymentOption.PANDAGO_CASH_ON_DELIVERY]: {
    logo: PAYMENT_METHOD_LOGO_PANDAGO_COD,
    title: PAYMENT_METHOD_TITLE_PANDAGO_COD,
    description: PAYMENT_METHOD_DESC_PANDAGO_COD,
    radio: PAYMENT_METHOD_RADIO_PANDAGO_COD,
  },
});
