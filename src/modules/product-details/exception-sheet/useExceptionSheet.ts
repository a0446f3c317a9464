/*
 * Turns a coded failure into the texts of the exception sheet. The code is settled first, since it
 * selects the translation parameters, the entry in SHEET_TEXTS and the button labels. The
 * candidate words are then built from the translations and the server message, and the entry's
 * functions pick from them. Keeping functions in the table lets it be built once at module level,
 * although language and parameters are known only while drawing.
 */
import { EExceptionCode } from '@yelbo/constants/enums';
import { useTranslation } from 'react-i18next';

import { ownEntry } from '@/utils/own-entry';

import { useExceptionParamsConverter, type IExceptionParams } from './useExceptionParamsConverter';

/** A coded failure as the checkout service and the cart bars report it. */
export interface IExceptionData {
  /**
   * Takes precedence over `exceptionCode` when both are filled.
   */
  errorCode?: string;
  exceptionCode?: string;
  message?: string;
  errorParams?: Record<string, unknown>;
}

interface ISheetWords {
  translate: (key: string) => string;
  /** "Issue placing order", in upper case. */
  generic: string;
  /** The server message, else "Error Code: <code>". */
  fallback: string;
  /** The code's own header text, in upper case. */
  header: string;
}

interface ISheetTexts {
  title: (words: ISheetWords) => string;
  text: (words: ISheetWords) => string;
  /**
   * Gives the label only. Whether the button appears is decided by the code comparison in
   * useExceptionSheet, so a new code with an action needs a change in both places.
   */
  actionLabelKey?: string;
}

const upper = (text: string) => text.toUpperCase();
/**
 * Returns a function rather than a text, so the key is fixed here but translated on each draw, in
 * the current language.
 */
const titled = (key: string) => (words: ISheetWords) => upper(words.translate(key));
const translated = (key: string) => (words: ISheetWords) => words.translate(key);
const generic = (words: ISheetWords) => words.generic;
const fallback = (words: ISheetWords) => words.fallback;
const header = (words: ISheetWords) => words.header;

/**
 * Used for a code without an entry of its own: the generic title over the server's message.
 */
const GENERIC_TEXTS: ISheetTexts = { title: generic, text: fallback };

/**
 * For a closed store with the message "Back at nine", the title is the upper-case translation of
 * 'general.storeIsClosed', the text is that message and the action label comes from
 * 'general.changeStore'. Entries using `translated` ignore the server message, so their text must
 * say everything.
 */
const SHEET_TEXTS: Readonly<Record<string, ISheetTexts>> = Object.freeze({
  [EExceptionCode.STORE_IS_CLOSED]: { title: titled('general.storeIsClosed'), text: fallback, actionLabelKey: 'general.changeStore' },
  [EExceptionCode.STORE_IS_BUSY]: {
    title: titled('general.storeBusyTitle'),
    text: translated('general.storeBusySubTitle'),
    actionLabelKey: 'general.changeStore',
  },
  [EExceptionCode.INCORRECT_PICKUP_TIME]: { title: generic, text: translated('general.OE004') },
  [EExceptionCode.CANNOT_UPDATE_CURRENT_STATUS]: { title: generic, text: generic },
  [EExceptionCode.PICKUP_OUT_OF_OPERATIONAL_TIME]: { title: generic, text: translated('general.OE007') },
  [EExceptionCode.DELIVERY_OUT_OF_OPERATIONAL_TIME]: { title: generic, text: translated('general.OE008') },
  [EExceptionCode.DELIVERY_OUT_OF_RANGE]: { title: generic, text: translated('general.OE009') },
  [EExceptionCode.PICKUP_FOR_TOMORROW]: { title: generic, text: translated('general.OE011') },
  [EExceptionCode.STORE_NOT_AVAILABLE_FOR_PICKUP]: { title: titled('general.deliveryServiceOnly'), text: fallback },
  [EExceptionCode.STORE_NOT_AVAILABLE_FOR_DELIVERY]: { title: titled('general.pickupServiceOnly'), text: fallback },
  [EExceptionCode.DELIVERY_MAX_DISTANCE]: { title: generic, text: translated('errorCode.EPDG005') },
  [EExceptionCode.INVALID_COORDINATES]: { title: generic, text: translated('errorCode.EPDG002') },
  [EExceptionCode.MAX_QTY_DELIVERY]: { title: header, text: translated('general.OE013') },
  [EExceptionCode.MAX_QTY_PICKUP]: { title: header, text: translated('general.OE046') },
});

export interface IExceptionSheetTexts {
  exceptionTitle: string;
  exceptionSubTitle: string;
  exceptionActionButtonLabel: string;
  exceptionButtonLabel: string;
  isShowActionButton: boolean;
}

/** The title, text and button labels of a coded failure. */
export function useExceptionSheet({ checkoutExceptionData }: { checkoutExceptionData?: IExceptionData }): IExceptionSheetTexts {
  const { t } = useTranslation();
  // `||` rather than `??` lets an empty `errorCode` also give way to `exceptionCode`.
  const code = checkoutExceptionData?.errorCode || checkoutExceptionData?.exceptionCode || '';
  const params: IExceptionParams = useExceptionParamsConverter({ errorCode: code, errorParams: checkoutExceptionData?.errorParams });
  // Each text gets the full set of parameters, and i18next fills in those its placeholders name.
  const translate = (key: string) => t(key, { ...params });
  // All the words are built on each draw, including the header of a code whose entry does not use
  // it. With code "X1" and no message, `fallback` reads "Error Code: X1" and the header key is
  // 'general.X1Header'.
  const words: ISheetWords = {
    translate,
    generic: upper(t('general.errorPlacingOrder')),
    fallback: checkoutExceptionData?.message || `Error Code: ${code}`,
    header: upper(translate(`general.${code}Header`)),
  };
  const texts = ownEntry(SHEET_TEXTS, code) ?? GENERIC_TEXTS;
  // The button labels use plain `t`, without the failure's parameters, so their translations
  // cannot contain placeholders for them.
  return {
    exceptionTitle: texts.title(words),
    exceptionSubTitle: texts.text(words),
    exceptionActionButtonLabel: texts.actionLabelKey ? t(texts.actionLabelKey) : '',
    exceptionButtonLabel: upper(t(code === EExceptionCode.MAX_QTY_DELIVERY ? 'general.contactUs' : 'general.ok')),
    isShowActionButton: code === EExceptionCode.STORE_IS_CLOSED || code === EExceptionCode.STORE_IS_BUSY,
  };
}
