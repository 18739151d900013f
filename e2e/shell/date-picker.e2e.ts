import { expectNoSeriousA11yViolations } from '../support/axe';
import { expect, test } from '../support/app';
import { waitForModal } from './shell-support';
import { startOnboarded } from '../support/start';
import type { Page } from '@playwright/test';

async function pick(page: Page, day: Date) {
  await page.locator('.app-date-field__value').click();
  const picker = page.locator('ion-modal.app-date-picker ion-datetime');
  await expect(picker).toBeVisible();
  await waitForModal(page, 'ion-modal.app-date-picker');
  await expectNoSeriousA11yViolations(page);
  const dayButton = picker.locator(
    `.calendar-day[data-day="${day.getDate()}"][data-month="${day.getMonth() + 1}"][data-year="${day.getFullYear()}"]`,
  );
  if (day.getMonth() !== new Date().getMonth()) {
    await picker.locator('.calendar-next-prev ion-button').last().click();
  }
  await dayButton.click();
  await page.locator('ion-modal.app-date-picker').getByRole('button', { name: 'OK' }).click();
  await expect(picker).toBeHidden();
}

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
