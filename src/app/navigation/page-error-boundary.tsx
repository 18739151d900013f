import { Component, type ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { S } from '@/generated/intl/l10n';
import { ErrorBody } from '@/ui/views/error-body';

/** Keeps a page that failed to draw (or to load its code) from taking the whole app down. */
export class PageErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error('A page failed to draw:', error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <IonPage>
        <IonContent>
          <ErrorBody message={S.current.generalErrorMessage} />
        </IonContent>
      </IonPage>
    );
  }
}
