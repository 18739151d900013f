import { useRef, type MouseEvent, type PointerEvent } from 'react';

/** How long a press must be held, and how far it may move and still count. */
const holdMs = 500;
const slop = 10;

/**
 * The handlers that call `onLongPress` when a pointer is held still on the element, and keep the
 * click that ends that press (and the browser's own menu) from doing anything else. Without
 * `onLongPress` they do nothing.
 */
export function useLongPress(onLongPress: (() => void) | undefined) {
  const press = useRef<{ timer: number; x: number; y: number; fired: boolean }>(undefined);
  const clear = () => {
    if (press.current) clearTimeout(press.current.timer);
  };
  return {
    onPointerDown: (event: PointerEvent) => {
      if (!onLongPress || !event.isPrimary || event.button !== 0) return;
      clear();
      const started = { x: event.clientX, y: event.clientY, fired: false, timer: 0 };
      started.timer = window.setTimeout(() => {
        started.fired = true;
        onLongPress();
      }, holdMs);
      press.current = started;
    },
    onPointerMove: (event: PointerEvent) => {
      const held = press.current;
      if (held && Math.hypot(event.clientX - held.x, event.clientY - held.y) > slop) clear();
    },
    onPointerUp: clear,
    onPointerCancel: clear,
    onContextMenu: (event: MouseEvent) => {
      if (onLongPress) event.preventDefault();
    },
    /** Whether the click at hand ends a long press, which it then uses up. */
    endsLongPress: (): boolean => {
      const fired = press.current?.fired ?? false;
      press.current = undefined;
      return fired;
    },
  };
}
