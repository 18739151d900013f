import type { OverlayRequest } from '@/core/navigation/page-stack';
import type { StackOverlay } from '@/app/navigation/page-stack-model';

interface OverlayRecord {
  readonly id: number;
  readonly request: OverlayRequest<unknown>;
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
    if (overlay) this.close(overlay.id, overlay.request.dismissedValue);
  }

  /** Closes an overlay with a value; it completes once it has left the screen. */
  close(id: number, value: unknown): void {
    const overlay = this.overlays.find((entry) => entry.id === id);
    if (!overlay || !overlay.open) return;
    overlay.open = false;
    overlay.closedWith = { value };
    this.changed();
  }

  /** Closes every open overlay as if dismissed. */
  closeAll(): void {
    for (const overlay of this.overlays) {
      if (overlay.open) this.close(overlay.id, overlay.request.dismissedValue);
    }
  }

  /** The overlay has left the screen, closed or dismissed. */
  dismissed(id: number): void {
    const overlay = this.overlays.find((entry) => entry.id === id);
    if (!overlay || overlay.dismissed) return;
    overlay.dismissed = true;
    overlay.open = false;
    overlay.request.bloc?.close();
    overlay.resolve(overlay.closedWith ? overlay.closedWith.value : overlay.request.dismissedValue);
    // Dropped a moment later: the overlay's own dismissal is still finishing with its element.
    setTimeout(() => {
      this.overlays = this.overlays.filter((entry) => entry !== overlay);
      this.changed();
    }, 0);
    this.changed();
  }

  snapshot(): readonly StackOverlay[] {
    return this.overlays.map(({ id, request, open }) => ({ id, request, open }));
  }
}
