import { useCallback, useEffect, useRef } from 'react';
import { NavToken } from '@/core/navigation/nav';
import { useService } from '@/core/registry/registry-context';

/**
 * While the menu is open it counts as an open overlay: back (the browser's, or the phone's)
 * closes it through `close` and leaves the screen as it is. Returns what the menu calls as it
 * closes by itself, so that a back right after finds it gone before the screen draws again.
 */
export function useMenuBack(open: boolean, close: () => void): () => void {
  const nav = useService(NavToken);
  const latest = useRef(close);
  const release = useRef<() => void>(undefined);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!open) return;
    const held = nav.holdMenu(() => latest.current());
    release.current = held;
    return () => {
      held();
      if (release.current === held) release.current = undefined;
    };
  }, [open, nav]);
  return useCallback(() => release.current?.(), []);
}
