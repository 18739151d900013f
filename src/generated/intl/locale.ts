// Language codes that ISO 639 replaced, mapped to their current codes.
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

// Region codes that ISO 3166 replaced, mapped to their successors.
const replacedRegionCodes: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** A language with an optional country, as the platform reports it. */
export class Locale {
  constructor(
    readonly languageCode: string,
    readonly countryCode?: string,
  ) {}

  /** "en_US", or the language code alone when there is no country. */
  toString(): string {
    return this.countryCode ? `${this.languageCode}_${this.countryCode}` : this.languageCode;
  }
}

/** Builds a locale from a name such as "de_AT": language the first piece, country the last. */
export function localeFromName(name: string): Locale {
  const pieces = name.split('_');
  return new Locale(pieces[0], pieces[pieces.length - 1]);
}

/** The current code of a language, mapping replaced codes such as "iw" to "he". */
export function currentLanguageCode(languageCode: string): string {
  return deprecatedLanguageCodes[languageCode] ?? languageCode;
}

/**
 * The canonical name of a locale: the current language code, and when a country is given an
 * underscore and the upper-case region with replaced codes mapped ("en_US", "de_DE", "en").
 */
export function canonicalLocaleName(locale: Locale): string {
  const language = currentLanguageCode(locale.languageCode);
  if (!locale.countryCode) return language;
  const region = locale.countryCode.toUpperCase();
  return `${language}_${replacedRegionCodes[region] ?? region}`;
}

/** The language part of a canonical locale name ("en" for "en_US"). */
export function languageOfLocaleName(localeName: string): string {
  return localeName.split('_')[0];
}
