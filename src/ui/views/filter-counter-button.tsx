import { IonRippleEffect } from '@/ui/ionic/ion-ripple-effect';
import type { IconGlyph } from '@/core/domain/icon';
import { AppIcon } from '@/ui/views/app-icon';
import './filter-counter-button.css';
import { textColor } from '@/theme/text-color';

/** Props of {@link FilterCounterButton}. */
export interface FilterCounterButtonProps {
  label: string;
  color: string;
  icon: IconGlyph;
  selected: boolean;
  onTap: () => void;
  /** The full meaning for screen readers, e.g. the count with what it counts. */
  accessibilityLabel?: string;
}

/** A small chip with a count and an icon in one colour, tinted while selected. */
export function FilterCounterButton({
  label,
  color,
  icon,
  selected,
  onTap,
  accessibilityLabel,
}: FilterCounterButtonProps) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      aria-label={accessibilityLabel}
      className="app-filter-counter ion-activatable"
      style={{
        color: textColor(color),
        backgroundColor: selected ? `color-mix(in srgb, ${color} 20%, transparent)` : 'transparent',
      }}
      onClick={onTap}
    >
      <span className="app-filter-counter__label">{label}</span>
      <AppIcon glyph={icon} size={16} color={color} />
      <IonRippleEffect />
    </button>
  );
}
