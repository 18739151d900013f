import type { ReactNode } from 'react';
import { IonButton } from '@/ui/ionic/ion-button';
import './controls.css';

/** Props of {@link AdvancedCustomButton}. */
export interface AdvancedCustomButtonProps {
  content: ReactNode;
  onPress: () => void;
}

/** The full-width main button with any content. */
export function AdvancedCustomButton({ content, onPress }: AdvancedCustomButtonProps) {
  return (
    <IonButton expand="block" className="app-button app-button--advanced" onClick={onPress}>
      {content}
    </IonButton>
  );
}
