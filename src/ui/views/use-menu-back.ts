import { useEffect, useRef } from 'react';
import { NavToken } from '@/core/navigation/nav';
import { useService } from '@/core/registry/registry-context';

/**
 * While the menu is open it counts as an open overlay: back (the browser's, or the phone's)
 * closes it through `close` and leaves the screen as it is.
 */
export function useMenuBack(open: boolean, close: () => void): void {
  const nav = useService(NavToken);
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => (open ? nav.holdMenu(() => latest.current()) : undefined), [open, nav]);
}
