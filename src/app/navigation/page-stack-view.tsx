import {
  Suspense,
  use,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { IonAlert, IonModal, type BackButtonEvent } from '@ionic/react';
import { PageErrorBoundary } from '@/app/navigation/page-error-boundary';
import { PageKeyContext } from '@/core/navigation/page-key-context';
import type { PageStackModel, StackOverlay, StackPage } from '@/app/navigation/page-stack-model';
import {
  focusHeading,
  focusHeadingWhenDrawn,
  markFocus,
  refocus,
  trackLastFocus,
  type FocusMark,
} from '@/app/navigation/page-focus';
import { animatePageIn, animatePageOut } from '@/app/navigation/page-transitions';
import { sheetEnterAnimation, sheetLeaveAnimation } from '@/app/navigation/sheet-animations';
import type { RouteScreenProps } from '@/core/navigation/route-screen';
import { homePageTable } from '@/app/home/home-page-table';
import { HomeScreen } from '@/flows/home/screens/home-screen';
import './page-stack.css';

/** Draws the page stack and its overlays, and hands the phone's back button to the stack. */
export function PageStackView({ stack }: { stack: PageStackModel }) {
  const { pages, overlays } = useSyncExternalStore(stack.subscribe, stack.snapshot, stack.snapshot);

  useEffect(() => {
    const onBackButton = (event: Event) => {
      (event as BackButtonEvent).detail.register(10, (processNextHandler) => {
        if (!stack.systemBack()) processNextHandler();
      });
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, [stack]);

  return (
    <>
      <div className="app-page-stack">
        {pages.map((page) => (
          <StackPageView key={page.key} page={page} stack={stack} />
        ))}
      </div>
      {overlays.map((overlay) => (
        <OverlayView key={overlay.id} overlay={overlay} stack={stack} />
      ))}
    </>
  );
}

function StackPageView({ page, stack }: { page: StackPage; stack: PageStackModel }) {
  const wrapper = useRef<HTMLDivElement>(null);
  const { key, phase, active } = page;
  const focusTracker = useRef<ReturnType<typeof trackLastFocus>>(undefined);
  const wasActive = useRef<boolean>(undefined);
  const pushed = useRef(phase === 'entering');

  useLayoutEffect(() => {
    const tracker = trackLastFocus(wrapper.current!);
    focusTracker.current = tracker;
    return () => tracker.stop();
  }, []);

  // A page opened over another takes the focus to its heading; a page uncovered again gives it
  // back to what had it there, the control that opened the page above.
  useEffect(() => {
    const element = wrapper.current;
    const before = wasActive.current;
    wasActive.current = active;
    if (!element || !active) return;
    if (before === false) {
      if (!focusTracker.current?.restore()) return focusHeadingWhenDrawn(element);
      return;
    }
    if (before === undefined && pushed.current) return focusHeadingWhenDrawn(element);
  }, [active]);

  useLayoutEffect(() => {
    const element = wrapper.current;
    if (!element || (phase !== 'entering' && phase !== 'leaving')) return;
    const animation = phase === 'entering' ? animatePageIn(element) : animatePageOut(element);
    const done = () => (phase === 'entering' ? stack.entered(key) : stack.left(key));
    animation.finished.then(done, done);
    return () => animation.cancel();
  }, [key, phase, stack]);

  return (
    <div
      ref={wrapper}
      className="app-stack-page"
      inert={!active}
      aria-hidden={active ? undefined : true}
    >
      <PageKeyContext value={key}>
        <PageErrorBoundary onBack={page.route.kind === 'page' ? () => stack.pop() : undefined}>
          <Suspense fallback={null}>
            <RouteContent page={page} stack={stack} />
          </Suspense>
        </PageErrorBoundary>
      </PageKeyContext>
    </div>
  );
}

function RouteContent({ page, stack }: { page: StackPage; stack: PageStackModel }) {
  const { route } = page;
  const onPageShown = useCallback(
    (shown: Parameters<PageStackModel['homePageShown']>[0]) => stack.homePageShown(shown),
    [stack],
  );
  if (route.kind === 'home') {
    return (
      <HomeScreen
        pages={homePageTable}
        blocs={route.blocs}
        pageRequest={page.homePageRequest}
        onPageShown={onPageShown}
      />
    );
  }
  if (route.loading) {
    // Waits for the state container's registrations; the stack then hands over the full route.
    // A failed load reaches the page's error boundary.
    use(route.loading);
    return null;
  }
  const Screen = route.definition.screen as ComponentType<RouteScreenProps<unknown>>;
  return <Screen bloc={route.bloc} args={route.request.arguments ?? {}} />;
}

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

function OverlayView({ overlay, stack }: { overlay: StackOverlay; stack: PageStackModel }) {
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
      className={sheet ? 'app-sheet' : 'app-dialog'}
      aria-label={request.label}
      enterAnimation={sheet ? sheetEnterAnimation : undefined}
      leaveAnimation={sheet ? sheetLeaveAnimation : undefined}
      onDidDismiss={dismissed}
    >
      <div className={sheet ? 'app-sheet__content' : 'app-dialog__content'}>
        {request.render(close)}
      </div>
    </IonModal>
  );
}
