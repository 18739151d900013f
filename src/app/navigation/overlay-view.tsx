import { useCallback, useState } from 'react';
import { IonAlert, IonModal } from '@ionic/react';
import type { PageStackModel, StackOverlay } from '@/app/navigation/page-stack-model';
import { OverlayContentBoundary } from '@/app/navigation/overlay-content-boundary';
import { focusHeading, markFocus, refocus, type FocusMark } from '@/app/navigation/page-focus';
import { sheetEnterAnimation, sheetLeaveAnimation } from '@/app/navigation/sheet-animations';
import { SheetHandle } from '@/app/navigation/sheet-handle';
// The alerts' and dialogs' looks.
import './overlay-view.css';

// Ionic's overlays come with this view, loaded with the first overlay (or once the app is idle),
// so that they stay out of the start-up code.

function openerMark(): FocusMark | undefined {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? markFocus(active) : undefined;
}

/** Unless something took the focus already, gives it to the opener or the showing page's heading. */
function returnFocus(opener: FocusMark | undefined) {
  const active = document.activeElement;
  if (active && active !== document.body && active.isConnected) return;
  if (opener && refocus(opener)) return;
  if (document.querySelector(overlaySelector)) return;
  const pages = document.querySelectorAll<HTMLElement>('.app-stack-page:not([inert])');
  const page = pages[pages.length - 1];
  if (page) focusHeading(page);
}

const overlaySelector = ['ion-modal', 'ion-alert']
  .map((tag) => `${tag}:not(.overlay-hidden)`)
  .join(', ');

/** One overlay of the page stack: an alert, a dialog or a sheet. */
export function OverlayView({ overlay, stack }: { overlay: StackOverlay; stack: PageStackModel }) {
  const { id, request, open } = overlay;
  const close = useCallback((value: unknown) => stack.closeOverlay(id, value), [id, stack]);
  // What had the focus when the overlay opened: the toolkit gives it back on close, and when it
  // has gone meanwhile (a saved record replaced the button), its stand-in takes it here.
  const [opener] = useState(openerMark);
  const dismissed = useCallback(() => {
    stack.overlayDismissed(id);
    requestAnimationFrame(() => returnFocus(opener));
  }, [id, stack, opener]);
  if (request.kind === 'alert') {
    const { header, message, buttons } = request.alert;
    return (
      <IonAlert
        isOpen={open}
        className="app-alert"
        header={header}
        message={message}
        buttons={buttons.map((button) => ({
          text: button.text,
          cssClass: `app-alert__button--${button.tone ?? 'primary'}`,
          handler: () => close(button.value),
        }))}
        onDidDismiss={dismissed}
      />
    );
  }
  const sheet = request.kind === 'sheet';
  return (
    <IonModal
      isOpen={open}
      className={[sheet ? 'app-sheet' : 'app-dialog', request.className].filter(Boolean).join(' ')}
      aria-label={request.label}
      enterAnimation={sheet ? sheetEnterAnimation : undefined}
      leaveAnimation={sheet ? sheetLeaveAnimation : undefined}
      onDidDismiss={dismissed}
    >
      {sheet && <SheetHandle onClose={() => close(request.dismissedValue)} />}
      <div className={sheet ? 'app-sheet__content' : 'app-dialog__content'}>
        <OverlayContentBoundary onClose={() => close(request.dismissedValue)}>
          {request.render(close)}
        </OverlayContentBoundary>
      </div>
    </IonModal>
  );
}
