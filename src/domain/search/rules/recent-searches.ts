/** How many searches are kept. */
export const recentSearchesKept = 5;

/** The same search typed with other case or spacing. */
const sameSearch = (a: string, b: string) =>
  a.trim().toLocaleLowerCase() === b.trim().toLocaleLowerCase();

/**
 * The list with `search` first (trimmed), an earlier entry of the same search dropped, and only the
 * newest few kept. A search of white space alone is not kept.
 */
export function withRecentSearch(recent: readonly string[], search: string): string[] {
  const text = search.trim();
  if (text === '') return [...recent];
  return [text, ...recent.filter((entry) => !sameSearch(entry, text))].slice(0, recentSearchesKept);
}

/** The list without `search`. */
export function withoutRecentSearch(recent: readonly string[], search: string): string[] {
  return recent.filter((entry) => entry !== search);
}
