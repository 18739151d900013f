import type { Page } from '@playwright/test';
import { expect, test } from '../support/app';
import { storeHostileText } from '../support/hostile-text';
import { openHome } from '../support/start';

// A tour of the screens that show stored text, holding text a person might paste, written to
// screenshots/.
async function shot(page: Page, name: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    for (const size of [
      { width: 360, height: 780 },
      { width: 430, height: 932 },
    ]) {
      await page.setViewportSize(size);
      await page.waitForTimeout(300);
      await page.screenshot({
        path: `screenshots/${colorScheme}-${size.width}-hostile-${name}.png`,
      });
    }
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

test('hostile text on every screen', async ({ guardedPage: page }) => {
  test.setTimeout(240_000);
  await openHome(page);
  await storeHostileText(page);
  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible();
  await shot(page, 'ideas');
  await page.locator('.idea-card__title').first().click();
  await expect(page.getByTestId('idea-details')).toBeVisible();
  await shot(page, 'details');
  await page.getByRole('tab', { name: 'Indicators' }).click();
  await shot(page, 'indicators-tab');
  await page.getByRole('tab', { name: 'Notes' }).click();
  await shot(page, 'notes-tab');
  await page.getByRole('tab', { name: 'Details' }).click();
  await page.evaluate(() => {
    for (const element of document.querySelectorAll<HTMLElement>('*')) {
      const { overflowY } = getComputedStyle(element);
      const scrolls = overflowY === 'auto' || overflowY === 'scroll';
      if (scrolls && element.scrollHeight > element.clientHeight + 10) {
        element.scrollTop = element.scrollHeight;
      }
    }
  });
  await shot(page, 'details-end');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('tab', { name: 'Products' }).click();
  await shot(page, 'products');
  await page.locator('.product-card').first().click();
  await page.getByRole('tab', { name: 'Goals' }).click();
  await shot(page, 'goals');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByText('Categories & Indicators').click();
  await shot(page, 'indicators');
});
