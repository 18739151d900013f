import { useRef, type PointerEvent } from 'react';
import './sheet-handle.css';

/** How far down, in pixels, a let-go drag closes the sheet, unless it was a quick flick. */
const closingDistance = 96;
/** A flick down faster than this (pixels per millisecond) closes the sheet from any distance. */
const closingSpeed = 0.5;
const flickDistance = 12;

interface Drag {
  readonly pointer: number;
  readonly startY: number;
  readonly sheet: HTMLElement;
  readonly backdrop: HTMLElement | undefined;
  distance: number;
  speed: number;
  lastY: number;
  lastTime: number;
}

/** The sheet's own box and its backdrop, inside the toolkit's modal element. */
function sheetParts(handle: HTMLElement) {
  const root = handle.closest('ion-modal')?.shadowRoot;
  return {
    sheet: root?.querySelector<HTMLElement>('.modal-wrapper') ?? undefined,
    backdrop: root?.querySelector<HTMLElement>('ion-backdrop') ?? undefined,
  };
}

/**
 * Moves the sheet down by `distance` and lightens its backdrop. The toolkit's entrance holds the
 * sheet's transform and the backdrop's opacity, so the drag works on properties beside them, which
 * its exit then starts from.
 */
function follow(drag: Drag, distance: number) {
  drag.sheet.style.translate = distance > 0 ? `0 ${distance}px` : '';
  if (drag.backdrop) {
    const left = 1 - Math.min(1, distance / Math.max(1, drag.sheet.offsetHeight));
    drag.backdrop.style.filter = distance > 0 ? `opacity(${left})` : '';
  }
}

/**
 * The strip at a sheet's top with its grab handle, in the sheet's colour so that content scrolled
 * under it stays out of the way. Dragged down and let go, or flicked down, it closes the sheet as a
 * tap outside it does; let go sooner, the sheet slides back.
 */
export function SheetHandle({ onClose }: { onClose: () => void }) {
  const drag = useRef<Drag>(undefined);

  const start = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    const { sheet, backdrop } = sheetParts(event.currentTarget);
    if (!sheet) return;
    event.currentTarget.setPointerCapture(event.pointerId);
    sheet.style.transition = 'none';
    drag.current = {
      pointer: event.pointerId,
      startY: event.clientY,
      sheet,
      backdrop,
      distance: 0,
      speed: 0,
      lastY: event.clientY,
      lastTime: event.timeStamp,
    };
  };

  const move = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || event.pointerId !== current.pointer) return;
    const elapsed = event.timeStamp - current.lastTime;
    if (elapsed > 0) current.speed = (event.clientY - current.lastY) / elapsed;
    current.lastY = event.clientY;
    current.lastTime = event.timeStamp;
    current.distance = Math.max(0, event.clientY - current.startY);
    follow(current, current.distance);
  };

  const end = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const current = drag.current;
    if (!current || event.pointerId !== current.pointer) return;
    drag.current = undefined;
    const flicked = current.speed > closingSpeed && current.distance > flickDistance;
    if (!cancelled && (current.distance > closingDistance || flicked)) {
      // The sheet leaves from where the finger let it go.
      onClose();
      return;
    }
    current.sheet.style.transition = 'translate 200ms ease-out';
    follow(current, 0);
    current.sheet.addEventListener(
      'transitionend',
      () => {
        if (!drag.current) current.sheet.style.transition = '';
      },
      { once: true },
    );
  };

  return (
    <div
      className="app-sheet__handle"
      aria-hidden="true"
      data-testid="sheet-handle"
      onPointerDown={start}
      onPointerMove={move}
      onPointerUp={(event) => end(event, false)}
      onPointerCancel={(event) => end(event, true)}
    />
  );
}
