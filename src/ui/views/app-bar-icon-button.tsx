import type { MouseEvent, Ref } from 'react';
import { IonRippleEffect } from '@/ui/ionic/ion-ripple-effect';
import type { IconGlyph } from '@/core/domain/icon';
import { AppIcon } from '@/ui/views/app-icon';
import './app-bar-icon-button.css';

/** Props of {@link AppBarIconButton}. */
export interface AppBarIconButtonProps {
  icon: IconGlyph;
  /** What the button does, for screen readers. */
  label: string;
  onPress: (event: MouseEvent<HTMLButtonElement>) => void;
  disabled?: boolean;
  /** Set for a button that opens a menu. */
  opensMenu?: boolean;
  /** Whether the menu it opens is open. */
  expanded?: boolean;
  buttonRef?: Ref<HTMLButtonElement>;
  /** Before the press, such as to fetch what the press will show. */
  onPointerDown?: () => void;
}

/** A round 48 × 48 icon button, for a top bar's back button and actions. */
export function AppBarIconButton({
  icon,
  label,
  onPress,
  disabled,
  opensMenu,
  expanded,
  buttonRef,
  onPointerDown,
}: AppBarIconButtonProps) {
  return (
    <button
      ref={buttonRef}
      type="button"
      className="app-bar-icon-button ion-activatable"
      aria-label={label}
      aria-haspopup={opensMenu ? 'menu' : undefined}
      aria-expanded={expanded}
      onClick={onPress}
      onPointerDown={onPointerDown}
      disabled={disabled}
    >
      <AppIcon glyph={icon} size={24} />
      <IonRippleEffect type="unbounded" />
    </button>
  );
}
