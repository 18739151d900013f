import type { CSSProperties } from 'react';
import type { IconGlyph, MaterialIconVariant } from '@/core/domain/icon';
import './app-icon.css';

/** Props of {@link AppIcon}. */
export interface AppIconProps {
  glyph: IconGlyph;
  /** Edge length in CSS pixels; 24 unless given. */
  size?: number;
  /** Any CSS colour; the surrounding text colour unless given. */
  color?: string;
  className?: string;
}

const fontStyles: Record<MaterialIconVariant, () => Promise<unknown>> = {
  filled: () => import('material-icons/iconfont/filled.css'),
  outlined: () => import('material-icons/iconfont/outlined.css'),
};
const fontsAsked = new Set<MaterialIconVariant>();

/** Fetches an icon font's stylesheet the first time a glyph of it is drawn. */
function askForFont(variant: MaterialIconVariant) {
  if (fontsAsked.has(variant)) return;
  fontsAsked.add(variant);
  void fontStyles[variant]().catch(() => fontsAsked.delete(variant));
}

/** One glyph of the Material Design Icons or the Material Icons set. */
export function AppIcon({ glyph, size = 24, color, className }: AppIconProps) {
  const style: CSSProperties = { width: size, height: size, color, flex: 'none' };
  const classes = ['app-icon', className].filter(Boolean).join(' ');
  if (glyph.set === 'mdi') {
    return (
      <svg viewBox="0 0 24 24" aria-hidden="true" className={classes} style={style}>
        <path d={glyph.path} fill="currentColor" />
      </svg>
    );
  }
  if (glyph.set === 'svg') {
    return (
      <svg
        viewBox={`0 0 ${glyph.width} ${glyph.height}`}
        aria-hidden="true"
        className={classes}
        style={style}
        // The icon package's own drawing, bundled with the app; never user text.
        dangerouslySetInnerHTML={{ __html: glyph.body }}
      />
    );
  }
  askForFont(glyph.variant);
  const fontClass = glyph.variant === 'outlined' ? 'material-icons-outlined' : 'material-icons';
  return (
    <span
      aria-hidden="true"
      className={[fontClass, classes].join(' ')}
      style={{ ...style, fontSize: size, lineHeight: `${size}px` }}
    >
      {glyph.name}
    </span>
  );
}
