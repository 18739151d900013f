/*
 * Checks that a text's drawn part gives the same shownText result as the whole text, while staying
 * a prefix of bounded length.
 */
import { describe, expect, it } from 'vitest';
import { drawnPart, shownText } from '@/ui/views/shown-text';

const flags = '🇩🇪🇫🇷🇮🇹🇪🇸'.repeat(120);
/**
 * Four people with skin tones, joined into 19 UTF-16 units: after 395 letters it spans units 395
 * to 414, across the cut at 400.
 */
const family = '👩🏽‍👩🏽‍👧🏽‍👦🏽';
const marks = `a${'\u0300'.repeat(200)}`;

describe('drawnPart', () => {
  // Each text around the cut of a one-line view (400 units) or a two-line one (800).
  it.each<[string, string, number]>([
    ['a short text', 'An idea', 1],
    ['a text of exactly one line', 'x'.repeat(400), 1],
    ['a text one unit longer', 'x'.repeat(401), 1],
    ['an emoji across the cut', `${'x'.repeat(399)}😀 and more`, 1],
    ['a family emoji across the cut', `${'x'.repeat(395)}${family}${'y'.repeat(200)}`, 1],
    ['flags paired from far before the cut', flags, 1],
    ['flags shifted by one letter', `🇩${flags}`, 1],
    ['a pile of marks across the cut', `${'x'.repeat(380)}${marks}`, 1],
    ['a line break right after the cut', `${'x'.repeat(400)}\n${'y'.repeat(100)}`, 1],
    [
      'an Arabic sign that joins what follows, at the cut',
      `${'x'.repeat(399)}\u0600\n${'y'.repeat(99)}`,
      1,
    ],
    ['tags and quotes', `${'<b>"x"</b> '.repeat(200)}`, 2],
    ['right-to-left words over two lines', 'שלום עולם '.repeat(200), 2],
  ])('draws %s as the whole text does', (_name, text, lines) => {
    const part = drawnPart(text, lines);

    expect(shownText(part, lines)).toBe(shownText(text, lines));
    // Without this bound, returning the whole text would pass too. One line allows 496 units, so
    // the marks case, 581 long, must be cut inside its pile.
    expect(part.length).toBeLessThanOrEqual(lines * 400 + 96);
    expect(text.startsWith(part)).toBe(true);
  });
});
