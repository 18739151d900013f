import { Suspense, type ReactNode } from 'react';
import { FailureBoundary } from '@/ui/views/failure-boundary';
import { S } from '@/generated/intl/l10n';
import { SheetErrorBody } from '@/ui/views/sheet-error-body';

/** Props of {@link OverlayContentBoundary}. */
export interface OverlayContentBoundaryProps {
  children: ReactNode;
  onClose: () => void;
}

/**
 * Draws a sheet's or dialog's content, whose code may load with its opening: nothing while it
 * loads, as a loading route, and the failure with a way to close the overlay when its code (or
 * its drawing) failed.
 */
export class OverlayContentBoundary extends FailureBoundary<OverlayContentBoundaryProps> {
  protected readonly what = 'An overlay';

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <SheetErrorBody
          message={S.current.generalErrorMessage}
          closeLabel={S.current.closeButtonLabel}
          onClose={this.props.onClose}
        />
      );
    }
    return <Suspense fallback={null}>{this.props.children}</Suspense>;
  }
}
