/*
 * Draws an Ionic button that calls the caller's `onPress` on a click, with an optional icon ahead
 * of the label; it keeps no state, so what it shows follows from its props alone.
 */
import { IonButton } from '@/ui/ionic/ion-button';
import type { IconGlyph } from '@/core/domain/icon';
import { AppIcon } from '@/ui/views/app-icon';
import './small-custom-button.css';

/** Props of {@link SmallCustomButton}. */
export interface SmallCustomButtonProps {
  label: string;
  icon?: IconGlyph;
  onPress: () => void;
}

/** A compact filled button of its natural width. */
export function SmallCustomButton({ label, icon, onPress }: SmallCustomButtonProps) {
  return (
    <IonButton className="app-small-button" onClick={onPress}>
      {icon && <AppIcon glyph={icon} size={18} className="app-small-button__icon" />}
      {label}
    </IonButton>
  );
}
