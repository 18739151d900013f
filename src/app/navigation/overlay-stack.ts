import type { OverlayRequest } from '@/core/navigation/page-stack';
import type { StackOverlay } from '@/app/navigation/page-stack-model';

interface OverlayRecord {
  readonly id: number;
  /** None for an overlay its owner draws, which the stack closes through `onClose`. */
  readonly request?: OverlayRequest<unknown>;
  readonly onClose?: () => void;
  open: boolean;
  dismissed?: boolean;
  closedWith?: { value: unknown };
  readonly resolve: (value: unknown) => void;
}

/**
 * The sheets and dialogs over the pages. An overlay completes once it has left the screen, with
 * the value it was closed with, or its dismissed value; its state container is closed then.
 */
export class OverlayStack {
  private overlays: OverlayRecord[] = [];
  private nextId = 0;

  /** `changed` is told after every change the view must draw. */
  constructor(private readonly changed: () => void) {}

  present<T>(request: OverlayRequest<T>): Promise<T> {
    return new Promise<T>((resolve) => {
      this.overlays.push({
        id: this.nextId++,
        request: request as OverlayRequest<unknown>,
        open: true,
        resolve: resolve as (value: unknown) => void,
      });
      this.changed();
    });
  }

  /** An overlay its owner draws; the returned function takes it off without calling `onClose`. */
  hold(onClose: () => void): () => void {
    const overlay: OverlayRecord = {
      id: this.nextId++,
      onClose,
      open: true,
      resolve: () => undefined,
    };
    this.overlays.push(overlay);
    this.changed();
    return () => this.release(overlay);
  }

  get anyOpen(): boolean {
    return this.overlays.some((overlay) => overlay.open);
  }

  get openCount(): number {
    return this.overlays.filter((overlay) => overlay.open).length;
  }

  /** Closes the topmost open overlay with a value; false when none is open. */
  closeTop(value: unknown): boolean {
    const overlay = this.overlays.findLast((entry) => entry.open);
    if (!overlay) return false;
    this.close(overlay.id, value);
    return true;
  }

  /** Closes the topmost open overlay as if dismissed. */
  dismissTop(): void {
    const overlay = this.overlays.findLast((entry) => entry.open);
    if (overlay) this.close(overlay.id, overlay.request?.dismissedValue);
  }

  /** Closes an overlay with a value; it completes once it has left the screen. */
  close(id: number, value: unknown): void {
    const overlay = this.overlays.find((entry) => entry.id === id);
    if (!overlay || !overlay.open) return;
    if (overlay.onClose) {
      this.release(overlay);
      overlay.onClose();
      return;
    }
    overlay.open = false;
    overlay.closedWith = { value };
    this.changed();
  }

  /** Closes every open overlay as if dismissed. */
  closeAll(): void {
    for (const overlay of this.overlays) {
      if (overlay.open) this.close(overlay.id, overlay.request?.dismissedValue);
    }
  }

  /** The overlay has left the screen, closed or dismissed. */
  dismissed(id: number): void {
    const overlay = this.overlays.find((entry) => entry.id === id);
    if (!overlay || overlay.dismissed) return;
    overlay.dismissed = true;
    overlay.open = false;
    overlay.request?.bloc?.close();
    overlay.resolve(
      overlay.closedWith ? overlay.closedWith.value : overlay.request?.dismissedValue,
    );
    // Dropped a moment later: the overlay's own dismissal is still finishing with its element.
    setTimeout(() => {
      this.overlays = this.overlays.filter((entry) => entry !== overlay);
      this.changed();
    }, 0);
    this.changed();
  }

  /** The overlays the view draws: not those their owners draw. */
  snapshot(): readonly StackOverlay[] {
    return this.overlays.flatMap(({ id, request, open }) =>
      request ? [{ id, request, open }] : [],
    );
  }

  /** An owner's overlay leaves at once: there is nothing of the stack's own to animate away. */
  private release(overlay: OverlayRecord): void {
    if (!overlay.open) return;
    overlay.open = false;
    overlay.dismissed = true;
    this.overlays = this.overlays.filter((entry) => entry !== overlay);
    this.changed();
  }
}
