/*
 * Draws a button from the label and colour its caller passes and hands each click to onPress,
 * keeping no state of its own.
 */
import { IonRippleEffect } from '@/ui/ionic/ion-ripple-effect';
import { materialGlyph } from '@/core/domain/icon';
import { AppIcon } from '@/ui/views/app-icon';
import './idea-details.css';

const handymanIcon = materialGlyph('handyman');

/** The floating "Start Development" button, in the band's colour. */
export function StartProductButton({
  label,
  color,
  onPress,
}: {
  label: string;
  /**
   * Goes into color-mix as well as the background, so it must be a colour CSS can read.
   */
  color: string;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      className="details-start-button ion-activatable"
      style={{
        background: color,
        boxShadow: `0 0 14px 3px color-mix(in srgb, ${color} 30%, transparent)`,
      }}
      onClick={onPress}
    >
      <AppIcon glyph={handymanIcon} size={24} />
      <span>{label}</span>
      <IonRippleEffect />
    </button>
  );
}
