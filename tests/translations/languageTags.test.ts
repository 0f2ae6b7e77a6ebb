// The standard language tag of each of the app's locales: what the dates, the
// calendar and the document's `lang` are written in.
import { describe, expect, it } from 'vitest';
import { languageTag, languageTagOf, localeKeys, setLocale } from '../../src/translations';

const locale = (key: string) => {
  const [language, country] = key.split('_') as [string, string];
  return { language, country };
};

describe('language tags', () => {
  it.each([
    ['en_US', 'en-US', 'English'],
    ['esp_SPAIN', 'es-ES', 'español'],
    ['rsa_RUSSIA', 'ru-RU', 'русский'],
    ['po_PORTUGAL', 'pt-PT', 'português'],
    ['trk_TURKEY', 'tr-TR', 'Türkçe'],
    ['pol_POLAND', 'pl-PL', 'polski'],
    ['fr_FRANCE', 'fr-FR', 'français'],
    ['it_ITALY', 'it-IT', 'italiano'],
    ['ar_ARABIC', 'ar', 'العربية'],
    ['du_GERMANY', 'de-DE', 'Deutsch'],
    ['ch_CHINA', 'zh-CN', '中文'],
    ['ko_KOREA', 'ko-KR', '한국어'],
    ['indo_INDONESIA', 'id-ID', 'Indonesia'],
    ['jp_JAPAN', 'ja-JP', '日本語'],
    ['hn_INDIA', 'hi-IN', 'हिन्दी'],
    ['pr_EGYPT', 'fa', 'فارسی'],
    ['urd_PAKISTAN', 'ur-PK', 'اردو'],
  ])('%s is written in %s (%s)', (key, tag, nameInItself) => {
    expect(languageTagOf(locale(key))).toBe(tag);
    // A well-formed tag of the language the locale's texts are in.
    expect(Intl.getCanonicalLocales(tag)).toEqual([tag]);
    const language = tag.split('-')[0]!;
    expect(new Intl.DisplayNames(language, { type: 'language' }).of(language)).toBe(nameInItself);
  });

  it('has a tag for every locale the app offers', () => {
    expect(localeKeys.filter((key) => languageTagOf(locale(key)) === 'en-US')).toEqual(['en_US']);
  });

  it.each([
    ['a country of a known language', { language: 'du', country: 'AUSTRIA' }, 'de-DE'],
    ['a language the app does not know', { language: 'de', country: 'DE' }, 'en-US'],
    ['no locale yet', null, 'en-US'],
  ])('falls back for %s', (_case, given, tag) => {
    expect(languageTagOf(given)).toBe(tag);
  });

  it('follows the current locale', async () => {
    await setLocale(locale('ar_ARABIC'));
    expect(languageTag()).toBe('ar');
    await setLocale(locale('jp_JAPAN'));
    expect(languageTag()).toBe('ja-JP');
  });
});
