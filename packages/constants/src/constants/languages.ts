import { deepFreeze } from '../freeze';

// Keyed by language key, in the order the language screen lists them.
export const LIST_AVAILABLE_LANG = deepFreeze({
  en: { key: 'en', code: 'EN', label: 'English', emoji: '\u{1F1FA}\u{1F1F8}' },
  id_ID: { key: 'id_ID', code: 'ID', label: 'Bahasa Indonesia', emoji: '\u{1F1EE}\u{1F1E9}' },
  th_TH: { key: 'th_TH', code: 'TH', label: 'Thai', emoji: '\u{1F1F9}\u{1F1ED}' },
  zh_CN: { key: 'zh_CN', code: 'CN', label: 'Simplified Chinese (简体中文)', emoji: '\u{1F1E8}\u{1F1F3}' },
  zh_Hant_HK: {
    key: 'zh_Hant_HK',
    code: 'HK',
    label: 'Traditional Chinese Hong Kong (繁體中文 - 香港)',
    emoji: '\u{1F1ED}\u{1F1F0}',
  },
  ko_KR: { key: 'ko_KR', code: 'KR', label: 'Korean (한국어)', emoji: '\u{1F1F0}\u{1F1F7}' },
} as const);

// Device-locale fragment to language key. The first fragment found in the lower-cased locale wins,
// so the order matters ("en" first, "id" before "in").
export const PARSER_APP_LANG = deepFreeze({
  en: 'en',
  zh_Hant_HK: 'zh_Hant_HK',
  zh_Hant_TW: 'zh_TW',
  hans: 'zh_CN',
  hk: 'zh_Hant_HK',
  id: 'id_ID',
  in: 'id_ID',
  th: 'th_TH',
  tha: 'th_TH',
  cn: 'zh_CN',
  ko: 'ko_KR',
  kor: 'ko_KR',
  kore: 'ko_KR',
} as const);
