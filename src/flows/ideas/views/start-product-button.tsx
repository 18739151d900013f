/*
 * Draws a button whose background and glow both come from the one `color` passed in, so the two
 * cannot drift apart. It keeps no state: a click goes straight to `onPress`, and what it starts is
 * up to the caller.
 */
import { IonRippleEffect } from '@/ui/ionic/ion-ripple-effect';
import { materialGlyph } from '@/core/domain/icon';
import { AppIcon } from '@/ui/views/app-icon';
import { floatingGlow } from '@/ui/views/floating-glow';
import './start-product-button.css';

const handymanIcon = materialGlyph('handyman');

/** The floating "Start Development" button, in the band's colour. */
export function StartProductButton({
  label,
  color,
  onPress,
}: {
  label: string;
  color: string;
  onPress: () => void;
}) {
  return (
    <button
      type="button"
      className="details-start-button ion-activatable"
      style={{
        background: color,
        boxShadow: floatingGlow(color),
      }}
      onClick={onPress}
    >
      <AppIcon glyph={handymanIcon} size={24} />
      <span>{label}</span>
      <IonRippleEffect />
    </button>
  );
}
