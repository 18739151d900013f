import { useEffect, useRef } from 'react';
import { focusFirstMenuItem } from '@/ui/views/menu-keys';
import { useMenuBack } from '@/ui/views/use-menu-back';

/**
 * What a drawn pop-up menu shares: the first item focused as it opens, Escape and back closing it
 * (back and Escape give the focus back to its button), and `dismiss` for a close of its own.
 * `menuClosed` gives back the menu's history entry before a choice runs.
 */
export function useOpenMenu(onClose: (refocus: boolean) => void) {
  const list = useRef<HTMLDivElement>(null);
  const menuClosed = useMenuBack(true, () => onClose(true));
  const dismiss = (refocus: boolean) => {
    menuClosed();
    onClose(refocus);
  };
  const latestDismiss = useRef(dismiss);
  useEffect(() => {
    latestDismiss.current = dismiss;
  });

  useEffect(() => {
    focusFirstMenuItem(list.current);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latestDismiss.current(true);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);

  return { list, dismiss, menuClosed };
}
