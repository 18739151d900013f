/*
 * Wraps the Ionic button as a block-wide action, drawing an optional icon before the label and
 * handing presses straight to the caller's callback.
 */
import { IonButton } from '@/ui/ionic/ion-button';
import type { IconGlyph } from '@/core/domain/icon';
import { AppIcon } from '@/ui/views/app-icon';
import './custom-button.css';

/** Props of {@link CustomButton}. */
export interface CustomButtonProps {
  label: string;
  /**
   * Left out, no icon element is drawn and the label stands alone.
   */
  icon?: IconGlyph;
  onPress: () => void;
  disabled?: boolean;
}

/** The full-width main button in the primary colour. */
export function CustomButton({ label, icon, onPress, disabled }: CustomButtonProps) {
  return (
    <IonButton expand="block" className="app-button" onClick={onPress} disabled={disabled}>
      {icon && <AppIcon glyph={icon} size={22} className="app-button__icon" />}
      {label}
    </IonButton>
  );
}
