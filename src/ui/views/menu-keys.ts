import type { KeyboardEvent } from 'react';

/** The items of an open menu, in order. */
const itemsOf = (menu: HTMLElement) => [
  ...menu.querySelectorAll<HTMLElement>(
    ':is([role="menuitem"], [role="menuitemradio"]):not([disabled])',
  ),
];

/** Gives the focus to an open menu's checked item, or else its first. */
export function focusFirstMenuItem(menu: HTMLElement | null): void {
  if (!menu) return;
  const items = itemsOf(menu);
  (items.find((item) => item.getAttribute('aria-checked') === 'true') ?? items[0])?.focus();
}

/**
 * The keys of an open menu, as the ARIA menu pattern has them: Down and Up move to the next and
 * the previous item (from the last round to the first), Home and End to the first and the last;
 * Tab leaves the menu, which `onLeave` closes. Escape is the menu's own.
 */
export function onMenuKeyDown(event: KeyboardEvent<HTMLElement>, onLeave: () => void): void {
  if (event.key === 'Tab') {
    onLeave();
    return;
  }
  const items = itemsOf(event.currentTarget);
  const at = items.indexOf(document.activeElement as HTMLElement);
  const next: Record<string, number> = {
    ArrowDown: (at + 1) % items.length,
    ArrowUp: (at - 1 + items.length) % items.length,
    Home: 0,
    End: items.length - 1,
  };
  const index = next[event.key];
  if (index === undefined || items.length === 0) return;
  event.preventDefault();
  items[index].focus();
}
