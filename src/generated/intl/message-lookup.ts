import { englishMessages, type MessageTable } from '@/generated/intl/messages-en';
import { languageOfLocaleName } from '@/generated/intl/locale';

// Tables by canonical locale name; only English has one.
const tables: Readonly<Record<string, () => MessageTable>> = {
  en: englishMessages,
};

let currentTable: MessageTable | undefined;

/**
 * The name of the table that serves a canonical locale name: the full name when it has a table,
 * otherwise its language alone, otherwise none.
 */
export function verifiedLocaleName(localeName: string): string | undefined {
  if (localeName in tables) return localeName;
  const language = languageOfLocaleName(localeName);
  return language in tables ? language : undefined;
}

/** Makes the table of a canonical locale name current (none when no table serves it). */
export function selectLocaleTable(localeName: string): void {
  const name = verifiedLocaleName(localeName);
  currentTable = name === undefined ? undefined : tables[name]();
}

/** The current table's text for a key, or the accessor's English text when it has none. */
export function lookupMessage(
  englishText: string,
  key: string,
  args: readonly (string | number)[] = [],
): string {
  const message = currentTable?.get(key) as ((...values: unknown[]) => string) | undefined;
  return message ? message(...args) : englishText;
}
