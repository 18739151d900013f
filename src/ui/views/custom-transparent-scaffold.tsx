import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import type { PageAppBar } from '@/ui/views/page-app-bar';
import { TransparentAppBarContainer } from '@/ui/views/transparent-app-bar-container';
import './controls.css';

/** Where the floating button sits. */
export type FloatingButtonLocation = 'centerFloat' | 'endFloat';

/** Props of {@link CustomTransparentScaffold}. */
export interface CustomTransparentScaffoldProps {
  appBar: PageAppBar;
  body: ReactNode;
  floatingButton?: ReactNode;
  floatingButtonLocation?: FloatingButtonLocation;
  bottomBar?: ReactNode;
}

/**
 * A page whose body scrolls behind its blurred top bar and its bottom bar. The body's scroll
 * area is padded so that its start clears the top bar and its end clears the bottom bar and the
 * floating button; the heights are also given to the body as `--app-bar-height` and
 * `--bottom-bar-height`.
 */
export function CustomTransparentScaffold({
  appBar,
  body,
  floatingButton,
  floatingButtonLocation = 'centerFloat',
  bottomBar,
}: CustomTransparentScaffoldProps) {
  const top = useRef<HTMLElement>(null);
  const bottom = useRef<HTMLDivElement>(null);
  const hasBottomBar = bottomBar !== undefined;
  const [heights, setHeights] = useState({ top: appBar.getAppBarHeight(), bottom: 0 });

  useLayoutEffect(() => {
    const measure = () =>
      setHeights((previous) => {
        const next = {
          top: top.current?.offsetHeight ?? previous.top,
          bottom: bottom.current?.offsetHeight ?? 0,
        };
        return next.top === previous.top && next.bottom === previous.bottom ? previous : next;
      });
    measure();
    const observer = new ResizeObserver(measure);
    if (top.current) observer.observe(top.current);
    if (bottom.current) observer.observe(bottom.current);
    return () => observer.disconnect();
  }, [hasBottomBar]);

  const style = {
    '--app-bar-height': `${heights.top}px`,
    '--bottom-bar-height': `${heights.bottom}px`,
  } as CSSProperties;
  return (
    <div
      className={floatingButton ? 'app-scaffold app-scaffold--with-fab' : 'app-scaffold'}
      style={style}
    >
      <IonContent className="app-scaffold__content">{body}</IonContent>
      <div className="app-scaffold__top">
        <TransparentAppBarContainer ref={top} appBar={appBar} />
      </div>
      {floatingButton && (
        <div className={`app-scaffold__fab app-scaffold__fab--${floatingButtonLocation}`}>
          {floatingButton}
        </div>
      )}
      {bottomBar && (
        <div ref={bottom} className="app-scaffold__bottom">
          {bottomBar}
        </div>
      )}
    </div>
  );
}
