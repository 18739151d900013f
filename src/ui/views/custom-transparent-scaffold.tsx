import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { IonContent } from '@/ui/ionic/ion-content';
import type { PageAppBar } from '@/ui/views/page-app-bar';
import { TransparentAppBarContainer } from '@/ui/views/transparent-app-bar-container';
import './custom-transparent-scaffold.css';

/** Where the floating button sits. */
export type FloatingButtonLocation = 'centerFloat' | 'endFloat';

/** Props of {@link CustomTransparentScaffold}. */
export interface CustomTransparentScaffoldProps {
  appBar: PageAppBar;
  body: ReactNode;
  floatingButton?: ReactNode;
  floatingButtonLocation?: FloatingButtonLocation;
  bottomBar?: ReactNode;
  /** The bottom bar's height in CSS pixels without the safe area; 0 unless given. */
  bottomBarHeight?: number;
  /**
   * The bottom bar is drawn by the parent, outside the page, and the parent gives its height as
   * `--bottom-bar-height`.
   */
  bottomBarOutside?: boolean;
}

/** A bar's height as CSS: its declared height plus the safe area on its side. */
const barHeight = (pixels: number, side: 'top' | 'bottom') =>
  `calc(${pixels}px + var(--ion-safe-area-${side}, 0px))`;

/** A bar's height that never changes needs no subscription. */
const fixedHeight = () => () => {};

/** The measured height of a bar that grew past its declared minimum, else none. */
function grownHeight(bar: HTMLElement | null): number | undefined {
  if (!bar) return undefined;
  const declared = parseFloat(getComputedStyle(bar).minHeight) || 0;
  return bar.offsetHeight > declared + 0.5 ? bar.offsetHeight : undefined;
}

/**
 * A page whose body scrolls behind its blurred top bar and its bottom bar. The body's scroll
 * area is padded so that its start clears the top bar and its end clears the bottom bar and the
 * floating button; the heights are also given to the body as `--app-bar-height` and
 * `--bottom-bar-height`. The first paint takes the bars' declared heights in CSS; a bar measured
 * taller later (content that grew) replaces its declared height.
 */
export function CustomTransparentScaffold({
  appBar,
  body,
  floatingButton,
  floatingButtonLocation = 'centerFloat',
  bottomBar,
  bottomBarHeight = 0,
  bottomBarOutside = false,
}: CustomTransparentScaffoldProps) {
  const top = useRef<HTMLElement>(null);
  const bottom = useRef<HTMLDivElement>(null);
  const hasBottomBar = bottomBar !== undefined;
  const [grown, setGrown] = useState<{ top?: number; bottom?: number }>({});
  // A bar whose height follows its page's state is declared anew with the state that changes it,
  // so the content moves with the bar in the same paint.
  const appBarHeight = useSyncExternalStore(
    appBar.subscribe ?? fixedHeight,
    appBar.getAppBarHeight,
    appBar.getAppBarHeight,
  );

  useEffect(() => {
    const measure = () =>
      setGrown((previous) => {
        const next = { top: grownHeight(top.current), bottom: grownHeight(bottom.current) };
        return next.top === previous.top && next.bottom === previous.bottom ? previous : next;
      });
    const observer = new ResizeObserver(measure);
    if (top.current) observer.observe(top.current);
    if (bottom.current) observer.observe(bottom.current);
    return () => observer.disconnect();
  }, [hasBottomBar]);

  const style = {
    '--app-bar-height': grown.top === undefined ? barHeight(appBarHeight, 'top') : `${grown.top}px`,
    ...(bottomBarOutside
      ? {}
      : {
          // Without a bottom bar the content and the floating button keep clear of the
          // home indicator.
          '--bottom-bar-height': !hasBottomBar
            ? 'var(--ion-safe-area-bottom, 0px)'
            : grown.bottom === undefined
              ? barHeight(bottomBarHeight, 'bottom')
              : `${grown.bottom}px`,
        }),
  } as CSSProperties;
  return (
    <div
      className={floatingButton ? 'app-scaffold app-scaffold--with-fab' : 'app-scaffold'}
      style={style}
    >
      {/* The bar comes first, so it is read before the content it floats over. */}
      <div className="app-scaffold__top">
        <TransparentAppBarContainer ref={top} appBar={appBar} height={appBarHeight} />
      </div>
      <IonContent className="app-scaffold__content">{body}</IonContent>
      {floatingButton && (
        <div className={`app-scaffold__fab app-scaffold__fab--${floatingButtonLocation}`}>
          {floatingButton}
        </div>
      )}
      {bottomBar && (
        <div
          ref={bottom}
          className="app-scaffold__bottom"
          style={{ minHeight: barHeight(bottomBarHeight, 'bottom') }}
        >
          {bottomBar}
        </div>
      )}
    </div>
  );
}
