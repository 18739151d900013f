/*
 * Checks how typed text becomes search terms and how a text is split into folded words. White
 * space separates terms, while punctuation only separates words within a term, so query syntax
 * such as quotes, asterisks or NEAR ends up as plain words or as nothing.
 */
import { describe, expect, it } from 'vitest';
import { searchTerms, textWords } from '@/domain/search/rules/search-terms';

const words = (typed: string) => searchTerms(typed).map((term) => term.words);

describe('searchTerms', () => {
  // "NEAR(vets owners)" splits at the space first, so "near" and "vets" share a term and "owners"
  // stands alone.
  it.each<[string, string[][]]>([
    ['Café', [['cafe']]],
    ['ÉCOLE naïve Straße', [['ecole'], ['naive'], ['straße']]],
    // An accent written as a mark after its letter.
    ['cafe\u0301', [['cafe']]],
    ['İstanbul', [['istanbul']]],
    ['  vets \t owners\n', [['vets'], ['owners']]],
    ['Vets vets VETS', [['vets']]],
    ['e-mail', [['e', 'mail']]],
    ['50%', [['50']]],
    ['"*', []],
    ['% _ * " \' ( ) : ^ -', []],
    ['NEAR(vets owners)', [['near', 'vets'], ['owners']]],
    ['title:vets', [['title', 'vets']]],
    ['vets*', [['vets']]],
    ['<img src=x onerror=alert(1)>', [['img'], ['src', 'x'], ['onerror', 'alert', '1']]],
    ['🚀👩🏽‍💻', []],
    ['مرحبا بالعالم', [['مرحبا'], ['بالعالم']]],
    ['', []],
  ])('%j gives the terms %j', (typed, expected) => {
    expect(words(typed)).toEqual(expected);
  });

  it('keeps what was typed for each term', () => {
    expect(searchTerms('"Café"  x').map((term) => term.text)).toEqual(['"Café"', 'x']);
  });
});

describe('textWords', () => {
  // Offsets count code units of the original text: the accented word spans 3 to 8 though its
  // folded form has four letters, and the two-unit rocket puts "vets" at 13.
  it('gives each word where it stands in the text, marks and all', () => {
    const text = 'Le cafe\u0301, 🚀 vets!';
    expect(
      textWords(text).map(({ start, end, folded }) => [text.slice(start, end), folded]),
    ).toEqual([
      ['Le', 'le'],
      ['cafe\u0301', 'cafe'],
      ['vets', 'vets'],
    ]);
  });
});
