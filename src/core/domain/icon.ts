/** Style of a Material Icons glyph: the plain font or its outlined companion. */
export type MaterialIconVariant = 'filled' | 'outlined';

/**
 * A glyph of one of the two icon sets the screens draw with: a Material Design Icons SVG path
 * (from `@mdi/js`) or a Material Icons ligature name rendered with the `material-icons` font.
 */
export type IconGlyph =
  | { readonly set: 'mdi'; readonly path: string }
  | { readonly set: 'material'; readonly name: string; readonly variant: MaterialIconVariant };

export const mdiGlyph = (path: string): IconGlyph => ({ set: 'mdi', path });

export const materialGlyph = (
  name: string,
  variant: MaterialIconVariant = 'filled',
): IconGlyph => ({
  set: 'material',
  name,
  variant,
});
