import { expectNoSeriousA11yViolations } from '../support/axe';
import { expect, test } from '../support/app';
import { pickDate } from '../support/date-picker';
import { startOnboarded } from '../support/start';
import type { Page } from '@playwright/test';

/** Picks a day in the harness's date field, checking the open picker's accessibility. */
const pick = (page: Page, day: Date) =>
  pickDate(page, page.locator('body'), day, () => expectNoSeriousA11yViolations(page));

test('the date picker refuses today and accepts tomorrow at midnight', async ({
  guardedPage: page,
}) => {
  await startOnboarded(page);
  await page.goto('/e2e/controls');
  const today = new Date();
  await pick(page, today);
  await expect(page.locator('ion-toast')).toContainText('You need to select a future date!');
  await expect(page.getByTestId('picked-date')).toHaveText('');
  // The toast would fade out while the next picker's accessibility check reads its colours.
  await page.locator('ion-toast').evaluate((toast: HTMLIonToastElement) => toast.dismiss());
  await expect(page.locator('ion-toast')).toHaveCount(0);

  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  await pick(page, tomorrow);
  const expected = await page.evaluate(([y, m, d]) => new Date(y, m, d).toISOString(), [
    tomorrow.getFullYear(),
    tomorrow.getMonth(),
    tomorrow.getDate(),
  ] as const);
  await expect(page.getByTestId('picked-date')).toHaveText(
    new RegExp(`^${expected}\\|\\d{2} \\w{3} \\d{4}$`),
  );
  await expect(page.locator('.app-date-field__value')).not.toHaveText('Select date');
});
