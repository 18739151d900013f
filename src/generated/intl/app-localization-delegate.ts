import { S } from '@/generated/intl/l10n';
import { currentLanguageCode, type Locale } from '@/generated/intl/locale';

/** How the root view installs the message catalogue for a locale. */
export class AppLocalizationDelegate {
  /** True exactly for English, the one supported language. */
  isSupported(locale: Locale): boolean {
    return currentLanguageCode(locale.languageCode) === 'en';
  }

  load(locale: Locale): S {
    return S.load(locale);
  }

  shouldReload(): boolean {
    return false;
  }
}
