/*
 * Draws the popup menu that picks the order of the ideas list, as a set of radio items. It holds
 * no open flag of its own: the parent opens and closes it by rendering it or not. A choice travels
 * out through `onChoose`, while the backdrop and the key handler are both given `dismiss(false)`,
 * so closing that way does not ask for the focus to go back to the button.
 */
import { mdiCheck } from '@mdi/js';
import { mdiGlyph } from '@/core/domain/icon';
import { IdeasSortOrder, ideasSortOrders } from '@/domain/ideas/models/ideas-sort-order';
import type { S } from '@/generated/intl/l10n';
import { useS } from '@/generated/intl/localization';
import { IonRippleEffect } from '@/ui/ionic/ion-ripple-effect';
import { AppIcon } from '@/ui/views/app-icon';
import { onMenuKeyDown } from '@/ui/views/menu-keys';
import { useOpenMenu } from '@/ui/views/use-open-menu';
import './ideas-sort-menu.css';

const checkIcon = mdiGlyph(mdiCheck);

/**
 * Keyed by all of `IdeasSortOrder`, so an order added there does not compile until it has a label
 * here. The values are functions because the strings come from `useS`, a hook that can only run
 * inside the component.
 */
const labels: Readonly<Record<IdeasSortOrder, (s: S) => string>> = {
  [IdeasSortOrder.bands]: (s) => s.ideasSortBandsItem,
  [IdeasSortOrder.score]: (s) => s.ideasSortScoreItem,
  [IdeasSortOrder.weakest]: (s) => s.ideasSortWeakestItem,
  [IdeasSortOrder.newest]: (s) => s.ideasSortNewestItem,
  [IdeasSortOrder.title]: (s) => s.ideasSortTitleItem,
};

/** Props of {@link IdeasSortMenu}. */
export interface IdeasSortMenuProps {
  order: IdeasSortOrder;
  onChoose: (order: IdeasSortOrder) => void;
  /** Closed without a choice; `refocus` gives the focus back to the menu's button. */
  onClose: (refocus: boolean) => void;
}

/** The orders of the ideas list, the current one checked; open while it is drawn. */
export function IdeasSortMenu({ order, onChoose, onClose }: IdeasSortMenuProps) {
  const s = useS();
  const { list, dismiss, menuClosed } = useOpenMenu(onClose);

  return (
    <>
      <div className="ideas-sort-menu__backdrop" onClick={() => dismiss(false)} />
      <div
        ref={list}
        className="ideas-sort-menu"
        role="menu"
        aria-label={s.ideasSortButtonLabel}
        // The Tab goes on from the menu button, to what follows it.
        onKeyDown={(event) => onMenuKeyDown(event, () => dismiss(false))}
      >
        {ideasSortOrders.map((each) => (
          <button
            key={each}
            type="button"
            role="menuitemradio"
            aria-checked={each === order}
            tabIndex={-1}
            className="ideas-sort-menu__item ion-activatable"
            onClick={() => {
              // Goes before `onChoose`, so the hook hears of the closing before the parent reacts
              // to the choice and perhaps stops drawing the menu.
              menuClosed();
              onChoose(each);
            }}
          >
            <span className="ideas-sort-menu__check">
              {each === order && <AppIcon glyph={checkIcon} size={20} />}
            </span>
            <span>{labels[each](s)}</span>
            <IonRippleEffect />
          </button>
        ))}
      </div>
    </>
  );
}
