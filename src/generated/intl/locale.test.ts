import { describe, expect, it } from 'vitest';
import { canonicalLocaleName, Locale, localeFromName } from '@/generated/intl/locale';
import { verifiedLocaleName } from '@/generated/intl/message-lookup';

describe('localeFromName', () => {
  it.each([
    ['en_US', 'en', 'US'],
    ['de_AT', 'de', 'AT'],
    ['en', 'en', 'en'],
    ['sr_Latn_RS', 'sr', 'RS'],
  ])('%s', (name, languageCode, countryCode) => {
    const locale = localeFromName(name);
    expect(locale.languageCode).toBe(languageCode);
    expect(locale.countryCode).toBe(countryCode);
  });

  it('names a locale the canonical way', () => {
    expect(new Locale('en', 'US').toString()).toBe('en_US');
    expect(new Locale('en').toString()).toBe('en');
    expect(new Locale('en', '').toString()).toBe('en');
  });
});

describe('canonicalLocaleName', () => {
  it.each([
    [new Locale('en', 'US'), 'en_US'],
    [new Locale('en', 'us'), 'en_US'],
    [new Locale('en'), 'en'],
    [new Locale('en', ''), 'en'],
    [new Locale('my', 'BU'), 'my_MM'],
    [new Locale('de', 'DD'), 'de_DE'],
    [new Locale('fr', 'FX'), 'fr_FR'],
    [new Locale('pt', 'TP'), 'pt_TL'],
    [new Locale('ar', 'YD'), 'ar_YE'],
    [new Locale('fr', 'ZR'), 'fr_CD'],
    [new Locale('iw'), 'he'],
    [new Locale('in'), 'id'],
    [new Locale('ji'), 'yi'],
    [new Locale('iw', 'IL'), 'he_IL'],
  ])('%s -> %s', (locale, name) => {
    expect(canonicalLocaleName(locale)).toBe(name);
  });
});

describe('verifiedLocaleName', () => {
  it.each([
    ['en_US', 'en'],
    ['en_GB', 'en'],
    ['en', 'en'],
    ['de_AT', undefined],
    ['fr', undefined],
  ])('%s is served by %s', (name, table) => {
    expect(verifiedLocaleName(name)).toBe(table);
  });
});
