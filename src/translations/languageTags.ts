// The standard language tag of each of the app's locales. The app's own codes
// are not ISO codes ("du", "esp", "ARABIC" as a country), so the date
// formatter, the calendar and the document's `lang` read them from here.

/** The language tag of each locale key, in the order of the language page. */
export const languageTags = {
  en_US: 'en-US',
  esp_SPAIN: 'es-ES',
  rsa_RUSSIA: 'ru-RU',
  po_PORTUGAL: 'pt-PT',
  trk_TURKEY: 'tr-TR',
  pol_POLAND: 'pl-PL',
  fr_FRANCE: 'fr-FR',
  it_ITALY: 'it-IT',
  // Arabic for all Arab countries: no region.
  ar_ARABIC: 'ar',
  du_GERMANY: 'de-DE',
  ch_CHINA: 'zh-CN',
  ko_KOREA: 'ko-KR',
  indo_INDONESIA: 'id-ID',
  jp_JAPAN: 'ja-JP',
  hn_INDIA: 'hi-IN',
  // The texts of this locale are Persian; the country does not change the language.
  pr_EGYPT: 'fa',
  urd_PAKISTAN: 'ur-PK',
} as const;

/** The tag for a locale the app does not know: its texts show as their keys, which read as English. */
export const fallbackLanguageTag = 'en-US';
