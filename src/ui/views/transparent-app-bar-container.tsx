import { forwardRef } from 'react';
import type { PageAppBar } from '@/ui/views/page-app-bar';
import './controls.css';

/** Holds a page's top bar over the blurred content behind it, the full width, as high as it asks. */
export const TransparentAppBarContainer = forwardRef<HTMLElement, { appBar: PageAppBar }>(
  function TransparentAppBarContainer({ appBar }, ref) {
    return (
      <header
        ref={ref}
        className="app-bar-container"
        style={{ minHeight: `calc(${appBar.getAppBarHeight()}px + var(--ion-safe-area-top, 0px))` }}
      >
        {appBar.view}
      </header>
    );
  },
);
