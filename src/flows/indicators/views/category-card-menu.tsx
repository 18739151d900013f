import baselineMoreHoriz from '@iconify-icons/ic/baseline-more-horiz';
import { useRef, useState } from 'react';
import { IonPopover } from '@ionic/react';
import { IonRippleEffect } from '@/ui/ionic/ion-ripple-effect';
import { mdiDragHorizontalVariant, mdiPencilOutline, mdiTrashCanOutline } from '@mdi/js';
import { svgGlyph, mdiGlyph, type IconGlyph } from '@/core/domain/icon';
import { useS } from '@/generated/intl/localization';
import { AppBarIconButton } from '@/ui/views/app-bar-icon-button';
import { AppIcon } from '@/ui/views/app-icon';
import { focusFirstMenuItem, onMenuKeyDown } from '@/ui/views/menu-keys';
import { useMenuBack } from '@/ui/views/use-menu-back';
import './category-card-menu.css';

const menuIcon = svgGlyph(baselineMoreHoriz);

/** The card menu's items, in the order shown. */
export enum MenuItem {
  edit = 'edit',
  reorder = 'reorder',
  delete = 'delete',
}

const icons: Record<MenuItem, IconGlyph> = {
  [MenuItem.edit]: mdiGlyph(mdiPencilOutline),
  [MenuItem.reorder]: mdiGlyph(mdiDragHorizontalVariant),
  [MenuItem.delete]: mdiGlyph(mdiTrashCanOutline),
};

/** Props of {@link CategoryCardMenu}. */
export interface CategoryCardMenuProps {
  /** Offered only for two or more indicators. */
  canReorder: boolean;
  reorderMode: boolean;
  /** Names the menu for screen readers. */
  categoryTitle: string;
  onSelect: (item: MenuItem) => void;
}

/** The card's menu button and its pop-up menu; the choice runs once the menu has closed. */
export function CategoryCardMenu({
  canReorder,
  reorderMode,
  categoryTitle,
  onSelect,
}: CategoryCardMenuProps) {
  const s = useS();
  const [open, setOpen] = useState<MouseEvent | undefined>();
  const chosen = useRef<MenuItem | undefined>(undefined);
  const menu = useRef<HTMLDivElement>(null);
  // The popover gives the focus back to the button as it closes.
  const menuClosed = useMenuBack(open !== undefined, () => setOpen(undefined));
  const labels: Record<MenuItem, string> = {
    [MenuItem.edit]: s.categoryMenuItemEdit,
    [MenuItem.reorder]: reorderMode
      ? s.disableReorderIndicatorsCategoryButton
      : s.reorderIndicatorsCategoryButton,
    [MenuItem.delete]: s.categoryMenuItemDelete,
  };
  const items = [MenuItem.edit, ...(canReorder ? [MenuItem.reorder] : []), MenuItem.delete];
  return (
    <>
      <AppBarIconButton
        icon={menuIcon}
        label={categoryTitle}
        onPress={(event) => setOpen(event.nativeEvent)}
        opensMenu
      />
      <IonPopover
        isOpen={open !== undefined}
        event={open}
        className="category-card-menu"
        alignment="end"
        onDidPresent={() => focusFirstMenuItem(menu.current)}
        onWillDismiss={menuClosed}
        onDidDismiss={() => {
          setOpen(undefined);
          const item = chosen.current;
          chosen.current = undefined;
          if (item) onSelect(item);
        }}
      >
        <div
          ref={menu}
          role="menu"
          aria-label={categoryTitle}
          className="category-card-menu__items"
          onKeyDown={(event) =>
            onMenuKeyDown(event, () => {
              // The popover keeps the focus while it is open; it gives it back to the button.
              event.preventDefault();
              setOpen(undefined);
            })
          }
        >
          {items.map((item) => (
            <button
              key={item}
              type="button"
              role="menuitem"
              tabIndex={-1}
              className="category-card-menu__item ion-activatable"
              onClick={() => {
                chosen.current = item;
                setOpen(undefined);
              }}
            >
              <AppIcon glyph={icons[item]} size={22} />
              <span>{labels[item]}</span>
              <IonRippleEffect />
            </button>
          ))}
        </div>
      </IonPopover>
    </>
  );
}
