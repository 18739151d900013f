import { forwardRef } from 'react';
import type { PageAppBar } from '@/ui/views/page-app-bar';
import './transparent-app-bar-container.css';

/** Props of {@link TransparentAppBarContainer}. */
export interface TransparentAppBarContainerProps {
  appBar: PageAppBar;
  /** The height the bar asks for now, in logical pixels without the status bar. */
  height: number;
}

/** Holds a page's top bar over the blurred content behind it, the full width, as high as it asks. */
export const TransparentAppBarContainer = forwardRef<HTMLElement, TransparentAppBarContainerProps>(
  function TransparentAppBarContainer({ appBar, height }, ref) {
    return (
      <header
        ref={ref}
        className="app-bar-container"
        style={{ minHeight: `calc(${height}px + var(--ion-safe-area-top, 0px))` }}
      >
        {appBar.view}
      </header>
    );
  },
);
