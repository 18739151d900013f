import { expect, type Page } from '@playwright/test';

/** The goal sheet while it is open. */
export const goalSheet = (page: Page) => page.getByTestId('target-form');

/** Opens the goal sheet through the app's navigation service. */
export async function openGoalSheet(page: Page, ideaId: number, targetId?: number) {
  await page.evaluate(
    ([idea, target]) => {
      const { registry } = (
        window as unknown as {
          __novarik: {
            registry: {
              get(token: { name: string }): {
                showTargetFormModal(id: number, o: object): Promise<void>;
              };
            };
          };
        }
      ).__novarik;
      void registry
        .get({ name: 'Nav' })
        .showTargetFormModal(idea, { targetId: target ?? undefined });
    },
    [ideaId, targetId ?? null] as const,
  );
  await expect(goalSheet(page)).toBeVisible();
  await waitForOverlay(page, 'ion-modal.app-sheet');
}

/** Picks a day in the sheet's date picker and confirms it. */
export async function pickDeadline(page: Page, day: Date) {
  await goalSheet(page).locator('.app-date-field__value').click();
  const picker = page.locator('ion-modal.app-date-picker ion-datetime');
  await expect(picker).toBeVisible();
  await waitForOverlay(page, 'ion-modal.app-date-picker');
  // The calendar takes taps once it has laid out its months and stopped scrolling between them.
  await expect(picker).toHaveClass(/datetime-ready/);
  const calendarAtRest = () =>
    picker.evaluate(async (element) => {
      const body = element.shadowRoot?.querySelector('.calendar-body');
      const before = body?.scrollLeft;
      await new Promise((resolve) => setTimeout(resolve, 150));
      return before === body?.scrollLeft;
    });
  await expect.poll(calendarAtRest).toBe(true);
  const shown = await page.evaluate(() => new Date().getMonth());
  if (day.getMonth() !== shown) {
    await picker.locator('.calendar-next-prev ion-button').last().click();
    await expect.poll(calendarAtRest).toBe(true);
  }
  const dayButton = picker.locator(
    `.calendar-day[data-day="${day.getDate()}"][data-month="${day.getMonth() + 1}"][data-year="${day.getFullYear()}"]`,
  );
  // A tap while the months still scroll into place can land on another day: tap until it holds.
  await expect(async () => {
    await dayButton.click();
    await expect(dayButton).toHaveClass(/calendar-day-active/, { timeout: 1000 });
  }).toPass();
  await page.locator('ion-modal.app-date-picker').getByRole('button', { name: 'OK' }).click();
  await expect(picker).toBeHidden();
  // Gone for good: focus has come back to the sheet.
  await expect(page.locator('ion-modal.app-date-picker')).toHaveClass(/overlay-hidden/);
}

/** The day after the browser's today, at local midnight. */
export async function tomorrow(page: Page): Promise<Date> {
  const [y, m, d] = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth(), now.getDate() + 1];
  });
  return new Date(y, m, d);
}

/** Waits until the overlay has finished coming in and takes taps (its own backdrop, not a nested one's). */
export async function waitForOverlay(page: Page, selector: string) {
  await expect(page.locator(selector).last().locator('ion-backdrop').first()).not.toHaveCSS(
    'pointer-events',
    'none',
  );
}
