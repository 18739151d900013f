/*
 * Checks where long texts are cut, counted in UTF-16 units. The tables for `textPrefix` and
 * `textParts` pin exact cuts, and the later tests hold rules for whole texts: the parts join to
 * the original, keep to the size and move on.
 */
import { describe, expect, it } from 'vitest';
import { textPartEnd, textParts, textPrefix } from '@/core/utils/text-prefix';

/**
 * Each flag takes four units, so this is 400 units without a break. For the cut at 203 the window
 * would start at 138, after 69 letters; the odd count moves it back to 136, between two flags.
 */
const flags = '🇩🇪🇫🇷🇮🇹🇪🇸'.repeat(25);
const zalgo = `a${'\u0300'.repeat(100)}`;

describe('textPrefix', () => {
  it.each([
    ['a text within the limit, whole', 'abc', 5, 'abc'],
    ['a text of exactly the limit, whole', 'abcde', 5, 'abcde'],
    ['plain letters, cut at the limit', 'abcdef', 3, 'abc'],
    ['no room at all', 'abc', 0, ''],
    ['an emoji, never half of its surrogate pair', '😀😀😀', 3, '😀'],
    ['an emoji sequence, whole or not at all', 'ab👩🏽‍💻cd', 5, 'ab'],
    ['an emoji sequence that fits', 'ab👩🏽‍💻cd', 9, 'ab👩🏽‍💻'],
    ['a flag, never one of its two letters', '🇩🇪🇫🇷', 6, '🇩🇪'],
    ['a long run of flags, paired as the whole text pairs them', flags, 203, flags.slice(0, 200)],
    ['a letter with its accent', 'cafe\u0301s', 4, 'caf'],
    ['Arabic letters with their vowel marks', 'مَرْحَبًا', 3, 'مَ'],
    ['right-to-left words', 'שלום עולם', 4, 'שלום'],
    ['a run of marks too long to be one character, at a code point', zalgo, 50, zalgo.slice(0, 50)],
  ])('keeps %s', (_, text, limit, expected) => {
    expect(textPrefix(text, limit)).toBe(expected);
  });
});

describe('textParts', () => {
  // For "word " at size 42, the last twentieth is units 39 to 41; the space at 39 ends the part at
  // 40, after eight words.
  it.each([
    ['one part when the text fits', 'short text', 20, ['short text']],
    [
      'a run without breaks, at the size',
      'x'.repeat(25),
      10,
      ['x'.repeat(10), 'x'.repeat(10), 'xxxxx'],
    ],
    [
      'after a line break in the last quarter',
      `${'a'.repeat(8)}\n${'b'.repeat(4)}`,
      10,
      [`${'a'.repeat(8)}\n`, 'bbbb'],
    ],
    ['after a space near the end', 'word '.repeat(10), 42, ['word '.repeat(8), 'word word ']],
    ['whole emoji at the size', '😀'.repeat(8), 5, ['😀😀', '😀😀', '😀😀', '😀😀']],
  ])('cuts %s', (_, text, size, expected) => {
    expect(textParts(text, size, 100)).toEqual({ parts: expected, more: false });
  });

  it('gives only the parts asked for and says that more is left', () => {
    expect(textParts('x'.repeat(25), 10, 2)).toEqual({
      parts: ['x'.repeat(10), 'x'.repeat(10)],
      more: true,
    });
  });

  it.each([
    [
      'hostile text',
      `<b>"x"</b> 'y' 🚀🦄👩🏽‍💻 مرحبا بالعالم — שלום עולם\n${'lorem ipsum '.repeat(400)}`,
    ],
    ['flags and marks', `${flags}${zalgo}${'e\u0301'.repeat(300)}`],
  ])('loses and doubles nothing of %s, and splits no surrogate pair', (_, text) => {
    for (const size of [7, 64, 1000]) {
      // `Infinity` lifts the limit on parts, so joining them must give the whole text.
      const { parts } = textParts(text, size, Infinity);
      expect(parts.join('')).toBe(text);
      for (const part of parts) {
        expect(part.length).toBeLessThanOrEqual(size);
        expect(part.isWellFormed()).toBe(true);
      }
    }
  });

  // Here `characterBoundary` gives 0, the start of the part, so the cut falls back to the code
  // point at 10. An end equal to `from` would keep `textParts` looping.
  it('always moves on, even inside one long character', () => {
    expect(textPartEnd(zalgo, 0, 10)).toBe(10);
  });
});
