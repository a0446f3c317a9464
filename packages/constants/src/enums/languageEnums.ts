/** Language key to the locale under which back-end records carry localised names. */
export enum ELanguage {
  en = 'en-US',
  id_ID = 'id-ID',
  ja_JP = 'ja',
  ko_KR = 'ko',
  th_TH = 'th-TH',
  zh_CN = 'zh-Hans',
  zh_Hant_HK = 'zh-Hant-HK',
}
Object.freeze(ELanguage);
