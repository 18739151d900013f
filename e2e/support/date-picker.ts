import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Opens the date picker of a date field, taps the day and confirms with "OK"; `whileOpen` runs
 * once the calendar is at rest (an accessibility check, say). The calendar takes taps once it has
 * laid out its months and stopped scrolling between them; a tap before that can land on another
 * day, so the tap is repeated until the day holds.
 */
export async function pickDate(
  page: Page,
  field: Locator,
  day: Date,
  whileOpen?: () => Promise<void>,
): Promise<void> {
  await field.locator('.app-date-field__value').click();
  const modal = page.locator('ion-modal.app-date-picker');
  const picker = modal.locator('ion-datetime');
  await expect(picker).toBeVisible();
  await expect(modal.locator('ion-backdrop').first()).not.toHaveCSS('pointer-events', 'none');
  await expect(picker).toHaveClass(/datetime-ready/);
  const calendarAtRest = () =>
    picker.evaluate(async (element) => {
      const body = element.shadowRoot?.querySelector('.calendar-body');
      const before = body?.scrollLeft;
      await new Promise((resolve) => setTimeout(resolve, 150));
      return before === body?.scrollLeft;
    });
  await expect.poll(calendarAtRest).toBe(true);
  await whileOpen?.();
  const shown = await page.evaluate(() => new Date().getMonth());
  if (day.getMonth() !== shown) {
    await picker.locator('.calendar-next-prev ion-button').last().click();
    await expect.poll(calendarAtRest).toBe(true);
  }
  const dayButton = picker.locator(
    `.calendar-day[data-day="${day.getDate()}"][data-month="${day.getMonth() + 1}"][data-year="${day.getFullYear()}"]`,
  );
  await expect(async () => {
    await dayButton.click();
    await expect(dayButton).toHaveClass(/calendar-day-active/, { timeout: 1000 });
  }).toPass();
  await modal.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toBeHidden();
  // Gone for good: focus has come back to the page or sheet below.
  await expect(page.locator('ion-modal.app-date-picker:not(.overlay-hidden)')).toHaveCount(0);
}
