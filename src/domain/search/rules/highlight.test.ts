/*
 * Checks how search matches are located in a text and how the text is then cut into marked and
 * unmarked pieces. The first group runs typed input through `searchTerms`, `matchRanges` and
 * `highlighted` in turn and compares one bracketed string; the second calls `highlighted` with
 * small limits to test where it cuts.
 */
import { describe, expect, it } from 'vitest';
import { highlighted, matchRanges } from '@/domain/search/rules/highlight';
import { searchTerms } from '@/domain/search/rules/search-terms';

/** The text with its matches in brackets. */
function marked(text: string, typed: string): string {
  // The limit of 1000 is longer than each sample, so nothing is cut and no ellipsis gets into the
  // expected strings.
  return highlighted(text, matchRanges(text, searchTerms(typed)), 1000)
    .map((segment) => (segment.highlighted ? `[${segment.text}]` : segment.text))
    .join('');
}

describe('matchRanges', () => {
  // "e-mail" folds to the words "e" and "mail", so it marks "e mail" but not the single word
  // "email". "ß" stays "ß" when folded, so "STRASSE" finds nothing in "Straße".
  it.each([
    ['Le Café des vets', 'cafe', 'Le [Caf\u00e9] des vets'],
    ['Le Café des vets', 'caf', 'Le [Caf]é des vets'],
    ['Le cafe\u0301', 'cafe', 'Le [cafe\u0301]'],
    ['Vets and vetting', 'vet', '[Vet]s and [vet]ting'],
    ['Vets and owners', 'owners vets', '[Vets] and [owners]'],
    ['an e-mail, an e mail, an email', 'e-mail', 'an [e-mail], an [e mail], an email'],
    ['preview of views', 'view', 'preview of [view]s'],
    ['50% off', '50%', '[50]% off'],
    ['nothing here', 'vets', 'nothing here'],
    ['<b>bold</b>', 'bold', '<b>[bold]</b>'],
    ['Straße', 'STRASSE', 'Straße'],
  ])('in %j, %j marks %j', (text, typed, expected) => {
    expect(marked(text, typed)).toBe(expected);
  });
});

describe('highlighted', () => {
  it('cuts a long text around its first match, at a word, with an ellipsis at each cut', () => {
    // "vets" starts at 484, so the window looks from 444 for white space, finds it at 449 and
    // starts at 450, on "ipsum".
    const text = `${'lorem ipsum '.repeat(40)}the vets said ${'dolor sit '.repeat(40)}`;
    const pieces = highlighted(text, matchRanges(text, searchTerms('vets')), 80);
    const shown = pieces.map((piece) => piece.text).join('');
    expect(pieces[0]).toEqual({ text: '…', highlighted: false });
    expect(pieces.at(-1)).toEqual({ text: '…', highlighted: false });
    expect(pieces.filter((piece) => piece.highlighted)).toEqual([
      { text: 'vets', highlighted: true },
    ]);
    // 80 characters of text plus one ellipsis at each end.
    expect(shown.length).toBeLessThanOrEqual(82);
    expect(shown).toMatch(/^…(lorem|ipsum) /);
  });

  it('shows a short text whole, and a long one without a match from its start', () => {
    expect(highlighted('Short', [], 80)).toEqual([{ text: 'Short', highlighted: false }]);
    const long = 'x'.repeat(10_000);
    expect(highlighted(long, [], 80)).toEqual([
      { text: 'x'.repeat(80), highlighted: false },
      { text: '…', highlighted: false },
    ]);
  });

  it('never cuts a character made of two code units in half', () => {
    // The rocket takes units 79 and 80, so a cut at 80 would keep only its first half; the end
    // moves back to 79.
    const text = `${'a'.repeat(79)}🚀 and more`;
    const shown = highlighted(text, [], 80)
      .map((piece) => piece.text)
      .join('');
    expect(shown).toBe(`${'a'.repeat(79)}…`);
  });
});
