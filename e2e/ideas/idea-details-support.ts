import { expect, type Page } from '@playwright/test';
import { ideaCards } from './ideas-support';

/** The details screen on top. */
export const details = (page: Page) => page.getByTestId('idea-details');

/** The rating sheet. */
export const ratingSheet = (page: Page) => page.getByTestId('indicator-value-form');

/** Opens the idea's details from its card in the list. */
export async function openDetailsFromList(page: Page, title: string | RegExp) {
  await ideaCards(page).filter({ hasText: title }).click();
  await expect(details(page).getByRole('tab', { name: 'Details' })).toBeVisible();
}

/** Shows a tab of the details screen. */
export async function showTab(page: Page, name: 'Details' | 'Indicators' | 'Goals' | 'Notes') {
  const tab = details(page).getByRole('tab', { name });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

/** The card of an indicator on the indicators tab. */
export const indicatorCard = (page: Page, title: string) =>
  details(page).getByRole('tabpanel', { name: 'Indicators' }).getByRole('button', { name: title });

/** Opens an indicator's rating sheet from its card and waits for it to finish sliding in. */
export async function openRatingSheet(page: Page, title: string) {
  const presented = page.evaluate(
    () =>
      new Promise((done) => document.addEventListener('ionModalDidPresent', done, { once: true })),
  );
  await indicatorCard(page, title).click();
  await presented;
  await expect(ratingSheet(page)).toBeVisible();
}

/** Closes the top sheet with a tap on the backdrop above it and waits for it to be gone. */
export async function closeSheet(page: Page) {
  const dismissed = page.evaluate(
    () =>
      new Promise((done) => document.addEventListener('ionModalDidDismiss', done, { once: true })),
  );
  await page.mouse.click(10, 10);
  await dismissed;
  await expect(ratingSheet(page)).toHaveCount(0);
}

/** The score header at the top of the indicators tab. */
export const scoreHeader = (page: Page) => details(page).getByTestId('details-score');
