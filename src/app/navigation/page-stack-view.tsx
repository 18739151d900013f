import { FailureBoundary } from '@/ui/views/failure-boundary';
import {
  Suspense,
  use,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import type { BackButtonEvent } from '@ionic/react';
import type { OverlayView } from '@/app/navigation/overlay-view';
import { PageErrorBoundary } from '@/app/navigation/page-error-boundary';
import { PageKeyContext } from '@/core/navigation/page-key-context';
import type { PageStackModel, StackOverlay, StackPage } from '@/app/navigation/page-stack-model';
import { focusHeadingWhenDrawn, trackLastFocus } from '@/app/navigation/page-focus';
import { animatePageIn, animatePageOut } from '@/app/navigation/page-transitions';
import type { RouteScreenProps } from '@/core/navigation/route-screen';
import { homePageTable } from '@/app/home/home-page-table';
import { HomeScreen } from '@/flows/home/screens/home-screen';
import { whenSettled } from '@/core/utils/when-settled';
import { S } from '@/generated/intl/l10n';
import { ErrorBody } from '@/ui/views/error-body';
import { codeImport } from '@/core/utils/code-import';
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

  useEffect(() => whenSettled(preloadOverlays), []);

  return (
    <>
      <div className="app-page-stack">
        {pages.map((page) => (
          <StackPageView key={page.key} page={page} stack={stack} />
        ))}
      </div>
      {overlays.map((overlay) => (
        <OverlaySlot key={overlay.id} overlay={overlay} stack={stack} />
      ))}
    </>
  );
}

// The overlays' code (Ionic's modal and alert among it) is not part of the start-up code. It
// loads with the first overlay, or before, once the app has settled (`whenSettled`). A failed load
// is tried again by the next overlay.
type OverlayCode = Promise<{ OverlayView: typeof OverlayView }>;
let overlayCode: OverlayCode | undefined;
let loadedOverlayView: typeof OverlayView | undefined;

function loadOverlayCode(): OverlayCode {
  return (overlayCode ??= codeImport(() => import('@/app/navigation/overlay-view')).then(
    (module) => {
      loadedOverlayView = module.OverlayView;
      return module;
    },
    (error: unknown) => {
      overlayCode = undefined;
      throw error;
    },
  ));
}

function preloadOverlays(): void {
  void loadOverlayCode().catch(() => undefined);
  // The first toast's code, too.
  void import('@/core/utils/toast-stack').catch(() => undefined);
}

interface OverlayProps {
  overlay: StackOverlay;
  stack: PageStackModel;
}

/**
 * One overlay, drawn once the overlays' code is there. The load it waits for is its own: a
 * failed one stays failed for it and shows the failure with a way to close it.
 */
class OverlaySlot extends FailureBoundary<OverlayProps> {
  protected readonly what = 'An overlay';
  private readonly code = loadOverlayCode();

  override render(): ReactNode {
    const { overlay, stack } = this.props;
    if (this.state.failed) return <OverlayLoadFailure overlay={overlay} stack={stack} />;
    return (
      <Suspense fallback={null}>
        <LoadedOverlayView code={this.code} overlay={overlay} stack={stack} />
      </Suspense>
    );
  }
}

function LoadedOverlayView({ code, ...props }: OverlayProps & { code: OverlayCode }) {
  // Once loaded, drawn at once rather than after a suspended first draw.
  const Overlay = loadedOverlayView ?? use(code).OverlayView;
  return <Overlay {...props} />;
}

function OverlayLoadFailure({ overlay, stack }: OverlayProps) {
  const { id, open, request } = overlay;
  // Nothing is left to animate away: closed means gone.
  useEffect(() => {
    if (!open) stack.overlayDismissed(id);
  }, [id, open, stack]);
  // The focus comes into the failure, as it comes into an overlay.
  const closeButton = useRef<HTMLButtonElement>(null);
  useEffect(() => closeButton.current?.focus(), []);
  if (!open) return null;
  const close = () => stack.closeOverlay(id, request.dismissedValue);
  return (
    <div
      className="app-overlay-failure"
      onClick={(event) => {
        // A tap on the dimmed page closes it, as it closes a sheet.
        if (event.target === event.currentTarget) close();
      }}
    >
      <div className="app-overlay-failure__panel">
        <ErrorBody message={S.current.generalErrorMessage} />
        <button
          ref={closeButton}
          type="button"
          className="app-overlay-failure__close"
          onClick={close}
        >
          {S.current.closeButtonLabel}
        </button>
      </div>
    </div>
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
