import { type ReactNode } from 'react';
import { FailureBoundary } from '@/ui/views/failure-boundary';
import { IonContent } from '@/ui/ionic/ion-content';
import { IonPage } from '@/ui/ionic/ion-page';
import { mdiArrowLeft } from '@mdi/js';
import { mdiGlyph } from '@/core/domain/icon';
import { S } from '@/generated/intl/l10n';
import { AppBarIconButton } from '@/ui/views/app-bar-icon-button';
import { ErrorBody } from '@/ui/views/error-body';
import './page-error-boundary.css';

const backIcon = mdiGlyph(mdiArrowLeft);

/** Props of {@link PageErrorBoundary}. */
export interface PageErrorBoundaryProps {
  children: ReactNode;
  /** Closes the failed page; absent for the page at the bottom, which has nowhere to go back to. */
  onBack?: () => void;
}

/** Keeps a page that failed to draw (or to load its code) from taking the whole app down. */
export class PageErrorBoundary extends FailureBoundary<PageErrorBoundaryProps> {
  protected readonly what = 'A page';

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { onBack } = this.props;
    return (
      <IonPage>
        {onBack && (
          <div className="app-page-error__bar">
            <AppBarIconButton icon={backIcon} label={S.current.backButtonLabel} onPress={onBack} />
          </div>
        )}
        <IonContent>
          <ErrorBody message={S.current.generalErrorMessage} />
        </IonContent>
      </IonPage>
    );
  }
}
