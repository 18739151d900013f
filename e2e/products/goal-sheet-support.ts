import { expect, type Page } from '@playwright/test';
import { pickDate } from '../support/date-picker';
import { startServiceCall } from '../support/services';

/** The goal sheet while it is open. */
export const goalSheet = (page: Page) => page.getByTestId('target-form');

/** Opens the goal sheet through the app's navigation service. */
export async function openGoalSheet(page: Page, ideaId: number, targetId?: number) {
  await startServiceCall(page, 'Nav', 'showTargetFormModal', ideaId, { targetId });
  await expect(goalSheet(page)).toBeVisible();
  await waitForOverlay(page, 'ion-modal.app-sheet');
}

/** Picks a day in the sheet's date picker and confirms it. */
export const pickDeadline = (page: Page, day: Date) => pickDate(page, goalSheet(page), day);

/** The day after the browser's today, at local midnight. */
export async function tomorrow(page: Page): Promise<Date> {
  const [y, m, d] = await page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth(), now.getDate() + 1];
  });
  return new Date(y, m, d);
}

/** Waits until the overlay has finished coming in and takes taps (its own backdrop, not a nested one's). */
async function waitForOverlay(page: Page, selector: string) {
  await expect(page.locator(selector).last().locator('ion-backdrop').first()).not.toHaveCSS(
    'pointer-events',
    'none',
  );
}
