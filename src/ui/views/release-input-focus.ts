import type { PointerEvent } from 'react';

/** A tap outside an input takes the keyboard focus away from the focused input. */
export function releaseInputFocus(event: PointerEvent): void {
  const target = event.target as Element | null;
  if (target?.closest('input, textarea, [contenteditable="true"]')) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused.matches('input, textarea')) focused.blur();
}
