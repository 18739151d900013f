import { IonRippleEffect } from '@/ui/ionic/ion-ripple-effect';
import type { IconGlyph } from '@/core/domain/icon';
import { AppIcon } from '@/ui/views/app-icon';
import { floatingGlow } from '@/ui/views/floating-glow';
import './custom-fab.css';

/** Props of {@link CustomFab}. */
export interface CustomFabProps {
  /** Primary unless given. */
  backgroundColor?: string;
  /** On-primary unless given. */
  foregroundColor?: string;
  icon: IconGlyph;
  onPress: () => void;
  /** What the button does, for screen readers (the icon alone says nothing). */
  accessibilityLabel?: string;
}

/** A 70 × 70 floating button with curved corners and a soft glow in its own colour. */
export function CustomFab({
  backgroundColor,
  foregroundColor,
  icon,
  onPress,
  accessibilityLabel,
}: CustomFabProps) {
  const background = backgroundColor ?? 'var(--app-primary)';
  return (
    <button
      type="button"
      className="app-fab ion-activatable"
      aria-label={accessibilityLabel}
      style={{
        background,
        color: foregroundColor ?? 'var(--app-on-primary)',
        boxShadow: floatingGlow(background),
      }}
      onClick={onPress}
    >
      <AppIcon glyph={icon} size={30} />
      <IonRippleEffect />
    </button>
  );
}
