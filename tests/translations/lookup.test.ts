import { describe, expect, it } from 'vitest';
import {
  AppTranslations,
  buildTable,
  putTranslationTable,
  setLocale,
  textDirection,
  translate,
  translateUpper,
} from '../../src/translations';
import { tileLabel } from '../../src/settings/SettingsPage';

const english = buildTable([
  ['allow_notification', 'Allow notifications'],
  ['keep', 'Keep'],
  ['normal_range', 'SYS 90-119 and DIA 60-79'],
  ['allow_notification', 'Allow Notifications'],
]);

describe('translation tables', () => {
  it('keeps the first place and the last text of a repeated key', () => {
    expect([...english.keys()]).toEqual(['allow_notification', 'keep', 'normal_range']);
    expect(english.get('allow_notification')).toBe('Allow Notifications');
  });
});

describe('translate', () => {
  it('answers the key itself while no locale is set', () => {
    putTranslationTable('en_US', english);
    expect(translate('keep')).toBe('keep');
  });

  it.each([
    ['the current table', 'en', 'US', 'keep', 'Keep'],
    ['a table of the same language', 'en', 'GB', 'keep', 'Keep'],
    ['no table of that language', 'de', 'DE', 'keep', 'keep'],
    ['a key in another case', 'en', 'US', 'KEEP', 'KEEP'],
    ['a fixed English text that is no key', 'en', 'US', 'Press your finger on camera', 'Press your finger on camera'],
  ])('looks up %s', async (_case, language, country, key, expected) => {
    putTranslationTable('en_US', english);
    await setLocale({ language, country });
    expect(translate(key)).toBe(expected);
  });

  it('does not fall back to English for a key the current table lacks', async () => {
    putTranslationTable('en_US', english);
    putTranslationTable('esp_SPAIN', buildTable([['keep', 'Mantener']]));
    await setLocale({ language: 'esp', country: 'SPAIN' });
    expect(translate('keep')).toBe('Mantener');
    expect(translate('normal_range')).toBe('normal_range');
  });

  it('writes capitals and a capital first letter as the current language does', async () => {
    putTranslationTable('trk_TURKEY', buildTable([['tracker', 'Takip'], ['info_and_knowledge', 'Bilgi Köşesi'], ['update', 'GÜNCELLE']]));
    await setLocale({ language: 'trk', country: 'TURKEY' });
    expect(translateUpper('tracker')).toBe('TAKİP');
    expect(translateUpper('info_and_knowledge')).toBe('BİLGİ KÖŞESİ');
    expect(tileLabel('update')).toBe('Güncelle');
    putTranslationTable('en_US', buildTable([['tracker', 'Tracker']]));
    await setLocale({ language: 'en', country: 'US' });
    expect(translateUpper('tracker')).toBe('TRACKER');
  });

  it('follows a locale switch at once', async () => {
    putTranslationTable('en_US', english);
    putTranslationTable('esp_SPAIN', buildTable([['keep', 'Mantener']]));
    await setLocale({ language: 'en', country: 'US' });
    expect(translate('keep')).toBe('Keep');
    await setLocale({ language: 'esp', country: 'SPAIN' });
    expect(translate('keep')).toBe('Mantener');
  });

  it('keeps the later of two switches made together, even when the earlier table loads slower', async () => {
    // en_US still has to be read from its folder; esp_SPAIN is already in place.
    putTranslationTable('esp_SPAIN', buildTable([['keep', 'Mantener']]));
    await Promise.all([setLocale({ language: 'en', country: 'US' }), setLocale({ language: 'esp', country: 'SPAIN' })]);
    expect(translate('keep')).toBe('Mantener');
  });

  it('loads the saved locale from its folder before the first lookup', async () => {
    await setLocale({ language: 'en', country: 'US' });
    const tables = new AppTranslations().translationTables();
    expect(tables.has('en_US')).toBe(true);
    expect(translate('hypertensive_range')).toBe('SYS > 180 or DIA > 120');
  });
});

describe('text direction', () => {
  it.each([
    ['ar', 'ARABIC', 'rtl'],
    ['pr', 'EGYPT', 'ltr'],
    ['urd', 'PAKISTAN', 'ltr'],
    ['en', 'US', 'ltr'],
  ] as const)('%s_%s is laid out %s', async (language, country, dir) => {
    await setLocale({ language, country });
    expect(textDirection()).toBe(dir);
  });
});
