/*
 * Checks that the texts, sheet handles and sheet edges of the light and dark palettes stand out
 * enough from what lies behind them. Each colour is parsed to RGBA, flattened over its backdrop
 * and compared by WCAG contrast ratio, so a translucent role is judged as it appears on screen.
 * One suite runs for both themes; the other covers the dark theme's slate and red texts, which
 * must also keep the hue of the colours they stand in for.
 */
import { describe, expect, it } from 'vitest';
import type { ThemePalette } from '@/theme/app-theme';
import { DarkThemeBuilder } from '@/theme/dark-theme';
import { LightThemeBuilder } from '@/theme/light-theme';

type Rgba = [number, number, number, number];

function parse(colour: string): Rgba {
  // Must come before the hex branch, where the word would parse to NaN and come out as opaque
  // black.
  if (colour === 'transparent') return [0, 0, 0, 0];
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(colour);
  if (rgba) return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), Number(rgba[4])];
  // Expects six hex digits; the short three-digit form is not expanded here.
  const value = Number.parseInt(colour.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, 1];
}

/** The colour drawn over an opaque backdrop. */
function over(colour: string, backdrop: Rgba): Rgba {
  const [r, g, b, a] = parse(colour);
  // Blends each channel by alpha and ignores the backdrop's own alpha, so the backdrop must
  // already be opaque. Black at 0.4 over 250 gives 150.
  return [
    r * a + backdrop[0] * (1 - a),
    g * a + backdrop[1] * (1 - a),
    b * a + backdrop[2] * (1 - a),
    1,
  ];
}

function luminance([r, g, b]: Rgba): number {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function ratio(a: Rgba, b: Rgba): number {
  // Sorting puts the lighter colour first, so argument order does not matter and the ratio runs
  // from 1 to 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

// Hints show inside the filled inputs; disabled texts on pages, cards and inputs; placeholders
// on the primary-container panels.
describe.each([
  ['light', LightThemeBuilder.build().palette],
  ['dark', DarkThemeBuilder.build().palette],
] as const)('the %s theme', (_, palette: ThemePalette) => {
  const page = parse(palette.background);
  const grounds = {
    page,
    surface: over(palette.surface, page),
    input: over(palette.inputFill, page),
    container: over(palette.primaryContainer, page),
  };

  it('sets an open sheet apart from the dimmed page: its handle and its edge', () => {
    const sheet = over(palette.modalBackground, page);
    // The page behind an open sheet or dialog, under the 40 % black backdrop.
    const dimmed = over('rgba(0, 0, 0, 0.4)', page);
    // The outermost ring of the sheet: its outline, or the sheet itself where it has none.
    const edge = over(palette.overlayEdge, sheet);
    expect(ratio(over(palette.sheetHandle, sheet), sheet), 'handle').toBeGreaterThanOrEqual(3);
    // With a transparent edge this measures the sheet itself: about 2.8 in the light theme.
    expect(ratio(edge, dimmed), 'edge').toBeGreaterThanOrEqual(2.5);
  });

  it.each([
    ['hint', palette.hint, ['input'] as const],
    ['disabled', palette.disabled, ['page', 'surface', 'input'] as const],
    ['body', palette.onSurface, ['page', 'surface', 'input'] as const],
    ['placeholder', palette.placeholder, ['container'] as const],
  ])('draws %s text at 4.5:1 or more', (_, text, on) => {
    for (const ground of on) {
      expect(ratio(over(text, grounds[ground]), grounds[ground]), ground).toBeGreaterThanOrEqual(
        4.5,
      );
    }
  });
});

describe('the slate and red texts of the dark theme', () => {
  const palette = DarkThemeBuilder.build().palette;
  const page = parse(palette.background);
  const surface = over(palette.surface, page);
  const hue = (colour: string) => {
    const [r, g, b] = parse(colour).map((c) => c / 255);
    const max = Math.max(r, g, b);
    const d = max - Math.min(r, g, b);
    // Needs unequal channels, since a grey makes d zero. For #505A64 blue is highest: (80 - 90) /
    // 20 + 4 = 3.5, or 210 degrees.
    const h = max === r ? (g - b) / d : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
    return Math.round(((h * 60 + 360) % 360) * 10) / 10;
  };

  it.each([
    ['slate', palette.slateText, '#505A64'],
    ['red', palette.redText, '#D92E4E'],
  ])('%s reads at 4.5:1 on the page, the cards and a chip tinted with it', (_, text, colour) => {
    // A selected counter chip is the colour at 20 % over a card or the page.
    const chip = over(`rgba(${parse(colour).slice(0, 3).join(', ')}, 0.2)`, surface);
    for (const ground of [page, surface, chip]) {
      expect(ratio(parse(text), ground)).toBeGreaterThanOrEqual(4.5);
    }
    // Allows for channel rounding: the reds come to 348.7 and 348.8.
    expect(Math.abs(hue(text) - hue(colour))).toBeLessThan(1);
  });
});
