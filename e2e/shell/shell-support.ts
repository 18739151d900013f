import { expect, type Page } from '@playwright/test';
import { startServiceCall } from '../support/services';

// Shared helpers, also reachable from here.
export { serviceAnswer as navAnswer } from '../support/services';
export { startOnboarded } from '../support/start';

/** Starts an operation of the navigation service; `navAnswer` reads its answer. */
export const callNav = (page: Page, operation: string, ...args: unknown[]) =>
  startServiceCall(page, 'Nav', operation, ...args);

/** The names of the analytics events the app recorded on this device. */
export async function analyticsEvents(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (JSON.parse(localStorage.getItem('novarik.analytics') ?? '[]') as Array<{ name: string }>).map(
      (event) => event.name,
    ),
  );
}

/** Waits until the modal has finished coming in and takes taps. */
export async function waitForModal(page: Page, overlaySelector: string): Promise<void> {
  await expect(page.locator(`${overlaySelector} ion-backdrop`)).not.toHaveCSS(
    'pointer-events',
    'none',
  );
}
