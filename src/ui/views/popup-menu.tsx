import { useCallback, useEffect, useRef, useState } from 'react';
import { IonRippleEffect } from '@/ui/ionic/ion-ripple-effect';
import type { IconGlyph } from '@/core/domain/icon';
import { AppBarIconButton } from '@/ui/views/app-bar-icon-button';
import { AppIcon } from '@/ui/views/app-icon';
import { focusFirstMenuItem, onMenuKeyDown } from '@/ui/views/menu-keys';
import { useMenuBack } from '@/ui/views/use-menu-back';
import './popup-menu.css';

/** One choice of a {@link PopupMenu}. */
export interface PopupMenuItem {
  readonly label: string;
  readonly icon: IconGlyph;
  readonly onSelect: () => void;
}

/** Props of {@link PopupMenu}. */
export interface PopupMenuProps {
  /** Names the button and the menu. */
  label: string;
  icon: IconGlyph;
  items: readonly PopupMenuItem[];
  /** Open as it is first drawn. */
  openAtStart?: boolean;
}

/**
 * A top bar's icon button with a pop-up menu under it: the ARIA menu pattern by keyboard, and
 * among the open overlays while open, so that back closes it and nothing else.
 */
export function PopupMenu({ label, icon, items, openAtStart = false }: PopupMenuProps) {
  const [open, setOpen] = useState(openAtStart);
  const list = useRef<HTMLDivElement>(null);
  const anchor = useRef<HTMLDivElement>(null);
  const focusButton = () => anchor.current?.querySelector('button')?.focus();
  const closedByBack = useCallback(() => {
    setOpen(false);
    focusButton();
  }, []);
  const menuClosed = useMenuBack(open, closedByBack);
  const hide = useCallback(() => {
    menuClosed();
    setOpen(false);
  }, [menuClosed]);
  const dismiss = useCallback(() => {
    hide();
    focusButton();
  }, [hide]);

  useEffect(() => {
    if (!open) return;
    focusFirstMenuItem(list.current);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') dismiss();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, dismiss]);

  return (
    <div className="app-menu" ref={anchor}>
      <AppBarIconButton
        icon={icon}
        label={label}
        opensMenu
        expanded={open}
        onPress={() => (open ? hide() : setOpen(true))}
      />
      {open && (
        <>
          <div className="app-menu__backdrop" onClick={hide} />
          <div
            ref={list}
            className="app-menu__list"
            role="menu"
            aria-label={label}
            onKeyDown={(event) => onMenuKeyDown(event, dismiss)}
          >
            {items.map((item) => (
              <button
                key={item.label}
                type="button"
                role="menuitem"
                tabIndex={-1}
                className="app-menu__item ion-activatable"
                onClick={() => {
                  hide();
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
      )}
    </div>
  );
}
