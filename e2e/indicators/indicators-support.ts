import { expect, type Page } from '@playwright/test';
import { startOnboarded } from '../support/start';
import { waitForAppServices } from '../support/services';

/** Opens the indicators overview from the settings page, onboarding already finished. */
export async function openIndicators(page: Page, colorScheme: 'light' | 'dark' = 'light') {
  await page.emulateMedia({ colorScheme });
  await startOnboarded(page);
  await page.goto('/settings');
  await waitForAppServices(page);
  await page.getByRole('button', { name: 'Indicators' }).click();
  await expect(overview(page).getByRole('heading', { name: 'Indicators' })).toBeVisible();
}

export const overview = (page: Page) => page.getByTestId('indicators');
export const newCategory = (page: Page) => page.getByTestId('new-category');
export const newIndicators = (page: Page) => page.getByTestId('new-indicators');
export const indicatorForm = (page: Page) => page.getByTestId('indicator-form');
export const categorySheet = (page: Page) => page.getByTestId('category-form');

/** A category's card on the overview. */
export const card = (page: Page, title: string) =>
  overview(page).getByRole('region', { name: title, exact: true });

/** The indicator titles of a card, top row first. */
export const rowTitles = (page: Page, title: string) =>
  card(page, title)
    .locator('.indicator-item__title')
    .evaluateAll((rows) => rows.map((row) => row.textContent));

/** Picks an item of a card's menu. */
export async function cardMenu(page: Page, title: string, item: string) {
  await card(page, title).getByRole('button', { name: title, exact: true }).click();
  await page.getByRole('menuitem', { name: item }).click();
}
