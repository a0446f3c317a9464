import en from '../../../translations/en.json';
import id_ID from '../../../translations/id_ID.json';
import ko_KR from '../../../translations/ko_KR.json';
import th_TH from '../../../translations/th_TH.json';
import zh_CN from '../../../translations/zh_CN.json';
import zh_Hant_HK from '../../../translations/zh_Hant_HK.json';

export type TranslationTable = Readonly<Record<string, string>>;

// Registration order is this object's order.
export const localeIndex = {
  en: en as TranslationTable,
  id_ID: id_ID as TranslationTable,
  ko_KR: ko_KR as TranslationTable,
  th_TH: th_TH as TranslationTable,
  zh_CN: zh_CN as TranslationTable,
  zh_Hant_HK: zh_Hant_HK as TranslationTable,
};

export type LocaleKey = keyof typeof localeIndex;
