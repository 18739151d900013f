import type { Page } from '@playwright/test';

/**
 * Presses the phone's back button as the native shell reports it: the toolkit's back-button event,
 * whose handler of the highest priority runs (and may hand on to the next one).
 */
export async function pressPhoneBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Handler = { priority: number; run: (next: () => void) => unknown };
    const handlers: Handler[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register(priority: number, run: Handler['run']) {
            handlers.push({ priority, run });
          },
        },
      }),
    );
    const next = () => {
      if (handlers.length === 0) return;
      const chosen = handlers.reduce((best, handler) =>
        handler.priority >= best.priority ? handler : best,
      );
      handlers.splice(handlers.indexOf(chosen), 1);
      void chosen.run(next);
    };
    next();
  });
}

/** Runs the action and waits until the sheet, dialog, alert or menu it opens has finished coming in. */
export async function presenting(page: Page, action: () => Promise<unknown>): Promise<void> {
  const presented = page.evaluate(
    () =>
      new Promise((done) => {
        for (const name of ['ionModalDidPresent', 'ionAlertDidPresent', 'ionPopoverDidPresent']) {
          document.addEventListener(name, done, { once: true });
        }
      }),
  );
  await action();
  await presented;
}

/** Runs the action and waits until an overlay it closes has left the screen. */
export async function dismissing(page: Page, action: () => Promise<unknown>): Promise<void> {
  const dismissed = page.evaluate(
    () =>
      new Promise((done) => {
        for (const name of ['ionModalDidDismiss', 'ionAlertDidDismiss', 'ionPopoverDidDismiss']) {
          document.addEventListener(name, done, { once: true });
        }
      }),
  );
  await action();
  await dismissed;
}
