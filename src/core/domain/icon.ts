/** Style of a Material Icons glyph drawn from the font: the plain font or its outlined companion. */
export type MaterialIconVariant = 'filled' | 'outlined';

/** A glyph's SVG drawing as an icon package ships it, one module per icon. */
export interface SvgIconData {
  /** The SVG elements inside the root, drawn in `currentColor`. */
  readonly body: string;
  readonly width?: number;
  readonly height?: number;
}

/**
 * A glyph of one of the two icon sets the screens draw with: a Material Design Icons SVG path
 * (from `@mdi/js`), a Material Icons SVG (from `@iconify-icons/ic`, imported per icon so only the
 * glyphs in use ship), or a Material Icons ligature name drawn with the icon font, which is then
 * loaded on first use.
 */
export type IconGlyph =
  | { readonly set: 'mdi'; readonly path: string }
  | { readonly set: 'svg'; readonly body: string; readonly width: number; readonly height: number }
  | { readonly set: 'material'; readonly name: string; readonly variant: MaterialIconVariant };

export const mdiGlyph = (path: string): IconGlyph => ({ set: 'mdi', path });

/**
 * A Material Icons glyph from its SVG module, e.g.
 * `svgGlyph(rocketLaunch)` with `import rocketLaunch from '@iconify-icons/ic/outline-rocket-launch'`
 * (`baseline-` for the filled style, `outline-` for the outlined one).
 */
export const svgGlyph = ({ body, width = 24, height = 24 }: SvgIconData): IconGlyph => ({
  set: 'svg',
  body,
  width,
  height,
});

/**
 * A Material Icons glyph by ligature name, drawn with the icon font (about 140 KiB, fetched on
 * first use). Prefer {@link svgGlyph}: it ships only the glyph and draws at once.
 */
export const materialGlyph = (
  name: string,
  variant: MaterialIconVariant = 'filled',
): IconGlyph => ({
  set: 'material',
  name,
  variant,
});
