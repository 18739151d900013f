import { IonRippleEffect } from '@/ui/ionic/ion-ripple-effect';
import type { IconGlyph } from '@/core/domain/icon';
import { AppIcon } from '@/ui/views/app-icon';
import { onMenuKeyDown } from '@/ui/views/menu-keys';
import { useOpenMenu } from '@/ui/views/use-open-menu';
import './popup-menu.css';

/** One choice of a {@link PopupMenu}. */
export interface PopupMenuItem {
  readonly label: string;
  readonly icon: IconGlyph;
  readonly onSelect: () => void;
}

/** Props of {@link PopupMenu}. */
export interface PopupMenuProps {
  /** Names the menu, as its button is named. */
  label: string;
  items: readonly PopupMenuItem[];
  /** Closed without a choice, or before one runs; `refocus` gives the focus back to the button. */
  onClose: (refocus: boolean) => void;
}

/**
 * A top bar's pop-up menu, open while it is drawn, under its button: the ARIA menu pattern by
 * keyboard, and among the open overlays, so that back closes it and nothing else.
 */
export function PopupMenu({ label, items, onClose }: PopupMenuProps) {
  const { list, dismiss } = useOpenMenu(onClose);

  return (
    <>
      <div className="app-menu__backdrop" onClick={() => dismiss(false)} />
      <div
        ref={list}
        className="app-menu__list"
        role="menu"
        aria-label={label}
        // The Tab goes on from the menu button, to what follows it.
        onKeyDown={(event) => onMenuKeyDown(event, () => dismiss(false))}
      >
        {items.map((item) => (
          <button
            key={item.label}
            type="button"
            role="menuitem"
            tabIndex={-1}
            className="app-menu__item ion-activatable"
            onClick={() => {
              dismiss(false);
              item.onSelect();
            }}
          >
            <AppIcon glyph={item.icon} size={20} />
            <span>{item.label}</span>
            <IonRippleEffect />
          </button>
        ))}
      </div>
    </>
  );
}
