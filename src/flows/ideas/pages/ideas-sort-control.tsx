/*
 * Renders the sort button and, while open, the menu of orders under it. The current order comes
 * from the parent and a choice goes back through `onSort`; only the open flag is kept here.
 */
import { lazy, Suspense, useCallback, useRef, useState } from 'react';
import { mdiSort } from '@mdi/js';
import { mdiGlyph } from '@/core/domain/icon';
import { defaultIdeasSortOrder, type IdeasSortOrder } from '@/domain/ideas/models/ideas-sort-order';
import { useS } from '@/generated/intl/localization';
import { AppBarIconButton } from '@/ui/views/app-bar-icon-button';
import './ideas-sort-control.css';

const sortIcon = mdiGlyph(mdiSort);

// The menu loads with its first opening, not with the start.
const loadMenu = () => import('@/flows/ideas/views/ideas-sort-menu');
/**
 * `loadMenu` is also called on pointer down, so the code is already being fetched when the press
 * opens the menu. A failure of that early call is ignored there.
 */
const IdeasSortMenu = lazy(() => loadMenu().then((module) => ({ default: module.IdeasSortMenu })));

/** Props of {@link IdeasSortControl}. */
export interface IdeasSortControlProps {
  order: IdeasSortOrder;
  onSort: (order: IdeasSortOrder) => void;
}

/** The list's sort button and the menu of orders it opens. */
export function IdeasSortControl({ order, onSort }: IdeasSortControlProps) {
  const s = useS();
  const [open, setOpen] = useState(false);
  const button = useRef<HTMLButtonElement>(null);
  // It uses only the state setter and a ref, so it can stay the same function across renders.
  // `refocus` tells whether the focus should return to the button.
  const close = useCallback((refocus: boolean) => {
    setOpen(false);
    if (refocus) button.current?.focus();
  }, []);
  return (
    <div className="ideas-sort" data-sorted={order !== defaultIdeasSortOrder || undefined}>
      <AppBarIconButton
        buttonRef={button}
        icon={sortIcon}
        label={s.ideasSortButtonLabel}
        opensMenu
        expanded={open}
        onPointerDown={() => void loadMenu().catch(() => undefined)}
        onPress={() => setOpen((shown) => !shown)}
      />
      {open && (
        <Suspense fallback={null}>
          <IdeasSortMenu
            order={order}
            onChoose={(chosen) => {
              // The menu closes and the focus returns before the list is told. Choosing the order
              // already in use just closes the menu, without a needless sort.
              close(true);
              if (chosen !== order) onSort(chosen);
            }}
            onClose={close}
          />
        </Suspense>
      )}
    </div>
  );
}
