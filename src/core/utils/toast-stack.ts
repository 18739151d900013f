import { createAnimation, toastController } from '@/core/utils/ionic-toast';
import type { ShownToast, ToastAction } from '@/core/utils/message-utils';
import { toastRoom, type Insets } from '@/core/utils/toast-clearance';
import { placeToasts } from '@/core/utils/toast-placement';
import './toast-stack.css';

/** How long a long toast shows, as on a phone; time spent waiting for room does not count. */
export const longToastDurationMs = 3500;

/** How often the places are checked while toasts show: the screen under them changes. */
const checkIntervalMs = 100;

/** Overlays opening and closing: the toasts move at once rather than at the next check. */
const overlayEvents = ['ionModal', 'ionAlert', 'ionPopover', 'ionActionSheet'].flatMap((name) => [
  `${name}WillPresent`,
  `${name}WillDismiss`,
  `${name}DidDismiss`,
]);

/** A toast waiting for room: laid out, so that its size is known, but not shown. */
const waitingClass = 'app-message-toast--waiting';

interface Entry {
  element?: HTMLIonToastElement;
  /** Whether its time runs out: a toast with a button stays until the button is pressed. */
  readonly timed: boolean;
  remainingMs: number;
  /** Since when it shows; undefined while it waits. */
  shownSince?: number;
  timer?: ReturnType<typeof setTimeout>;
  /** Whether its live region is heard: from the first time it shows. */
  heard?: boolean;
}

/**
 * The toasts on the screen: stacked upwards in the order they came, each kept clear of what it
 * must not cover while the screen under it changes; one with no room waits, its time stopped.
 * Each is read out once, when it first shows.
 */
export class ToastStack {
  private entries: Entry[] = [];
  private ticker: ReturnType<typeof setInterval> | undefined;
  private readonly insetsProbe: HTMLElement;

  constructor(private readonly doc: Document = document) {
    this.insetsProbe = createInsetsProbe(doc);
    const soon = () => requestAnimationFrame(() => this.place());
    for (const name of overlayEvents) doc.addEventListener(name, soon, true);
  }

  show(message: string, action?: ToastAction): ShownToast {
    const entry: Entry = { timed: !action, remainingMs: longToastDurationMs };
    this.entries.push(entry);
    let gone = false;
    void toastController
      .create({
        message,
        // Its time is kept here, where waiting for room stops it.
        duration: 0,
        position: 'bottom',
        cssClass: ['app-message-toast', waitingClass],
        buttons: action ? [{ text: action.label, handler: () => action.run() }] : undefined,
        enterAnimation: (base: HTMLElement) => this.entering(base),
      })
      .then((element) => {
        entry.element = element;
        setHeard(element, false);
        if (gone) {
          element.remove();
          this.remove(entry);
          return;
        }
        void element.onDidDismiss().then(() => this.remove(entry));
        this.ticker ??= setInterval(() => this.place(), checkIntervalMs);
        return element.present();
      });
    return {
      dismiss: () => {
        gone = true;
        void entry.element?.dismiss();
      },
    };
  }

  /** The toast's opening: it has its size now, so it takes its place, then fades in. */
  private entering(base: HTMLElement) {
    this.place();
    const wrapper = wrapperOf(base);
    const still = matchMedia('(prefers-reduced-motion: reduce)').matches;
    return createAnimation()
      .addElement(wrapper)
      .easing('cubic-bezier(0.36, 0.66, 0.04, 1)')
      .duration(still ? 0 : 200)
      .fromTo('opacity', '0.01', '1');
  }

  private place(): void {
    const laidOut = this.entries.filter(
      (entry): entry is Entry & { element: HTMLIonToastElement } =>
        entry.element !== undefined && !entry.element.classList.contains('overlay-hidden'),
    );
    if (laidOut.length === 0) return;
    const sizes = laidOut.map(({ element }) => {
      const wrapper = wrapperOf(element);
      return { width: wrapper.offsetWidth, height: wrapper.offsetHeight };
    });
    const bottoms = placeToasts(sizes, toastRoom(this.doc, this.insets()));
    const now = performance.now();
    const revealed: (typeof laidOut)[number][] = [];
    laidOut.forEach((entry, index) => {
      const bottom = bottoms[index];
      if (bottom === undefined) {
        this.wait(entry, now);
        return;
      }
      const { element } = entry;
      const value = `${Math.round(element.getBoundingClientRect().bottom - bottom)}px`;
      if (element.style.getPropertyValue('--app-toast-bottom') !== value) {
        element.style.setProperty('--app-toast-bottom', value);
      }
      if (entry.shownSince === undefined) revealed.push(entry);
    });
    // A toast that comes out of waiting appears in its place rather than sliding to it.
    if (revealed.length > 0) void getComputedStyle(wrapperOf(revealed[0].element)).bottom;
    for (const entry of revealed) this.reveal(entry, now);
  }

  private reveal(entry: Entry & { element: HTMLIonToastElement }, now: number): void {
    entry.shownSince = now;
    entry.element.classList.remove(waitingClass);
    if (!entry.heard) this.letHear(entry);
    if (!entry.timed) return;
    const { element } = entry;
    entry.timer = setTimeout(
      () => void element.dismiss(undefined, 'timeout'),
      Math.max(0, entry.remainingMs),
    );
  }

  private wait(entry: Entry & { element: HTMLIonToastElement }, now: number): void {
    entry.element.classList.add(waitingClass);
    // Hidden again before the toolkit filled its region: it fills unheard, and is read out when
    // the toast shows again.
    if (entry.heard && !isFilled(entry.element)) {
      entry.heard = false;
      setHeard(entry.element, false);
    }
    if (entry.shownSince === undefined) return;
    entry.remainingMs -= now - entry.shownSince;
    entry.shownSince = undefined;
    clearTimeout(entry.timer);
  }

  /**
   * Lets the toast's live region be heard as the toast first shows. The toolkit fills the region
   * once the toast has come in; when that was while it waited, hidden and unheard, its text goes
   * in again, a frame after the region was opened.
   */
  private letHear(entry: Entry & { element: HTMLIonToastElement }): void {
    const { element } = entry;
    entry.heard = true;
    setHeard(element, true);
    if (!isFilled(element)) return;
    requestAnimationFrame(() => {
      // Hidden again meanwhile: read out when it shows again.
      if (entry.shownSince === undefined) {
        entry.heard = false;
        return;
      }
      const region = liveRegionOf(element);
      region?.append(...region.childNodes);
    });
  }

  private remove(entry: Entry): void {
    clearTimeout(entry.timer);
    this.entries = this.entries.filter((other) => other !== entry);
    if (this.entries.length === 0) {
      clearInterval(this.ticker);
      this.ticker = undefined;
    }
    this.place();
  }

  private insets(): Insets {
    const style = getComputedStyle(this.insetsProbe);
    return { top: parseFloat(style.height) || 0, bottom: parseFloat(style.paddingBottom) || 0 };
  }
}

/** The toast's polite live region, which holds its text. */
function liveRegionOf(toast: HTMLIonToastElement): Element | null {
  return toast.shadowRoot?.querySelector('.toast-content') ?? null;
}

/**
 * Opens or closes the toast's live region, with the toolkit's own role and politeness. The
 * toolkit writes them once: it sets an attribute again only when the value it draws changes.
 */
function setHeard(toast: HTMLIonToastElement, heard: boolean): void {
  const region = liveRegionOf(toast);
  if (heard) {
    region?.setAttribute('role', 'status');
    region?.setAttribute('aria-live', 'polite');
  } else {
    region?.removeAttribute('role');
    region?.setAttribute('aria-live', 'off');
  }
}

/** Whether the toolkit has put the text into the region for screen readers (it is hidden before). */
function isFilled(toast: HTMLIonToastElement): boolean {
  return liveRegionOf(toast)?.querySelector('.toast-message:not([aria-hidden])') != null;
}

function wrapperOf(toast: HTMLElement): HTMLElement {
  return toast.shadowRoot?.querySelector<HTMLElement>('.toast-wrapper') ?? toast;
}

/** An empty element that takes the size of the screen's unsafe areas, to read them in pixels. */
function createInsetsProbe(doc: Document): HTMLElement {
  const probe = doc.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position: fixed; top: 0; left: 0; width: 0; box-sizing: content-box; visibility: hidden; ' +
    'pointer-events: none; height: var(--ion-safe-area-top, 0px); ' +
    'padding-bottom: var(--ion-safe-area-bottom, 0px);';
  doc.body.append(probe);
  return probe;
}
