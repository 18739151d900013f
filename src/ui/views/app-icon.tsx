import type { CSSProperties } from 'react';
import type { IconGlyph } from '@/core/domain/icon';
import 'material-icons/iconfont/filled.css';
import 'material-icons/iconfont/outlined.css';

/** Props of {@link AppIcon}. */
export interface AppIconProps {
  glyph: IconGlyph;
  /** Edge length in CSS pixels; 24 unless given. */
  size?: number;
  /** Any CSS colour; the surrounding text colour unless given. */
  color?: string;
  className?: string;
}

/** One glyph of the Material Design Icons or the Material Icons set. */
export function AppIcon({ glyph, size = 24, color, className }: AppIconProps) {
  const style: CSSProperties = { width: size, height: size, color, flex: 'none' };
  if (glyph.set === 'mdi') {
    return (
      <svg
        viewBox="0 0 24 24"
        aria-hidden="true"
        className={['app-icon', className].filter(Boolean).join(' ')}
        style={style}
      >
        <path d={glyph.path} fill="currentColor" />
      </svg>
    );
  }
  const fontClass = glyph.variant === 'outlined' ? 'material-icons-outlined' : 'material-icons';
  return (
    <span
      aria-hidden="true"
      className={[fontClass, 'app-icon', className].filter(Boolean).join(' ')}
      style={{ ...style, fontSize: size, lineHeight: `${size}px` }}
    >
      {glyph.name}
    </span>
  );
}
