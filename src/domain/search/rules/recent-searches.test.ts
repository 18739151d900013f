/*
 * Checks the pure list rules for recent searches: adding moves a search to the front, trimmed and
 * without repeats, and removing drops an entry.
 */
import { describe, expect, it } from 'vitest';
import { withoutRecentSearch, withRecentSearch } from '@/domain/search/rules/recent-searches';

describe('recent searches', () => {
  it.each<[string, string[], string, string[]]>([
    ['a first one', [], 'vets', ['vets']],
    ['newest first', ['cats'], 'vets', ['vets', 'cats']],
    ['once, the earlier one moved up', ['cats', 'Vets '], 'vets', ['vets', 'cats']],
    ['trimmed', [], '  vets  ', ['vets']],
    ['no blank one', ['cats'], '   ', ['cats']],
    ['five at most', ['a', 'b', 'c', 'd', 'e'], 'f', ['f', 'a', 'b', 'c', 'd']],
  ])('keeps %s', (_, recent, search, expected) => {
    expect(withRecentSearch(recent, search)).toEqual(expected);
  });

  // Removal compares exactly, so "vets" survives removing "Vets", although adding treats the two
  // as the same search.
  it('forgets exactly the one removed', () => {
    expect(withoutRecentSearch(['vets', 'Vets', 'cats'], 'Vets')).toEqual(['vets', 'cats']);
  });
});
