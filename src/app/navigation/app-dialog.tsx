import type { ReactNode } from 'react';
import { IonButton } from '@/ui/ionic/ion-button';
import './app-dialog.css';

/** One text button of a dialog. */
export interface DialogButton {
  readonly label: string;
  /** A CSS colour; the primary colour unless given. */
  readonly color?: string;
  readonly onPress: () => void;
}

/** The body of a centred dialog: a title, its content and a row of text buttons. */
export function AppDialog({
  title,
  content,
  buttons,
}: {
  title: string;
  content: ReactNode;
  buttons: readonly DialogButton[];
}) {
  return (
    <div className="app-dialog-body" role="alertdialog" aria-label={title}>
      <h2 className="app-dialog-body__title">{title}</h2>
      <div className="app-dialog-body__content">{content}</div>
      <div className="app-dialog-body__actions">
        {buttons.map((button) => (
          <IonButton
            key={button.label}
            fill="clear"
            className="app-dialog-body__button"
            style={{ '--color': button.color ?? 'var(--app-primary)' }}
            onClick={button.onPress}
          >
            {button.label}
          </IonButton>
        ))}
      </div>
    </div>
  );
}
