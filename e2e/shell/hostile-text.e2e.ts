import type { Page } from '@playwright/test';
import { expect, test } from '../support/app';
import { longWord, storeHostileText, tags } from '../support/hostile-text';
import { openHome } from '../support/start';

// Pasted text (tags, emoji, right-to-left, a 10,000-character page, a 120-letter word) shows as
// plain text and wraps inside its card: no screen scrolls sideways.

// Every card of the app takes the one card look.
const cards = '.app-card';

// A tab or page that slides in is measured once it has come to rest.
async function expectFitsWidth(page: Page, screen: string) {
  await expect(async () => fitsWidth(page, screen)).toPass();
}

async function fitsWidth(page: Page, screen: string) {
  const overflow = await page.evaluate((selector) => {
    const width = window.innerWidth;
    const found = [...document.querySelectorAll(selector)].filter((card) => {
      const box = card.getBoundingClientRect();
      return box.width > 0 && !card.closest('[inert]');
    });
    return {
      cards: found.length,
      pageWidth: document.scrollingElement?.scrollWidth ?? 0,
      wider: found
        .filter((card) => card.getBoundingClientRect().right > width + 0.5)
        .map((card) => card.className),
      width,
    };
  }, cards);
  expect(overflow.cards, `${screen}: cards shown`).toBeGreaterThan(0);
  expect(overflow.wider, `${screen}: cards wider than the screen`).toEqual([]);
  expect(overflow.pageWidth, `${screen}: page width`).toBeLessThanOrEqual(overflow.width);
}

test('pasted text shows as plain text and wraps on every screen that shows it', async ({
  guardedPage: page,
}) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await openHome(page);
  await storeHostileText(page);
  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByText(tags.slice(0, 30)).first()).toBeVisible();
  await expectFitsWidth(page, 'ideas');

  await page.locator('.idea-card').first().click();
  const details = page.getByTestId('idea-details');
  await expect(details).toBeVisible();
  await expect(details.getByText(`${longWord} <b>bold</b>`, { exact: false })).toBeVisible();
  await expectFitsWidth(page, 'details');
  for (const tab of ['Indicators', 'Notes']) {
    await details.getByRole('tab', { name: tab }).click();
    await expect(details.getByRole('tabpanel', { name: tab })).toBeVisible();
    await expectFitsWidth(page, tab);
  }
  await details.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByRole('tab', { name: 'Products' }).click();
  await expect(page.locator('.product-card')).toHaveCount(1);
  await expectFitsWidth(page, 'products');
  await page.locator('.product-card').click();
  await details.getByRole('tab', { name: 'Goals' }).click();
  await expect(page.locator('.target-card')).toHaveCount(1);
  await expectFitsWidth(page, 'goals');
  await details.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByText('Categories & Indicators').click();
  await expect(page.locator('.category-card')).toHaveCount(1);
  await expectFitsWidth(page, 'indicators');
  // Nothing of the stored markup became an element.
  expect(await page.locator('img[src="x"], b:text("bold")').count()).toBe(0);
});
