import { expect, type Page } from '@playwright/test';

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
