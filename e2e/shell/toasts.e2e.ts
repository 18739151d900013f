import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../support/app';
import { seed } from '../support/seed';
import { openHome } from '../support/start';
import { callService } from '../support/services';

// Toasts appear at the bottom of the screen, but never over the controls that live there.

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

/** The toast's visible card, once it has settled. */
async function settledToast(page: Page, text: string) {
  const toast = page.locator('ion-toast', { hasText: text });
  await expect(toast).toHaveCount(1);
  const card = toast.locator('.toast-wrapper');
  // It slides in, and moves up when the screen under it gains a floating button.
  let last = '';
  await expect(async () => {
    const now = JSON.stringify(await box(card));
    const same = now === last;
    last = now;
    expect(same).toBe(true);
  }).toPass({ intervals: [300] });
  return box(card);
}

function expectAbove(toast: { y: number; height: number }, control: { y: number }) {
  expect(toast.y + toast.height).toBeLessThanOrEqual(control.y);
}

/** A toast with a button stays until the button is pressed. */
const showLastingToast = (page: Page, text: string) =>
  page.evaluate((message) => {
    const registry = (
      window as unknown as { __novarik: { registry: { get(token: { name: string }): unknown } } }
    ).__novarik.registry;
    const messages = registry.get({ name: 'MessageUtils' }) as {
      showMessageToast(text: string, action: { label: string; run(): void }): void;
    };
    messages.showMessageToast(message, { label: 'OK', run: () => undefined });
  }, text);

for (const size of [
  { width: 360, height: 780 },
  { width: 430, height: 932 },
] as const) {
  test(`toasts stay above the floating button, the bottom bar and a sheet's save button at ${size.width}`, async ({
    guardedPage: page,
  }) => {
    await page.setViewportSize(size);
    await openHome(page);
    const [ideaId] = await seed(page, [], [{ title: 'Pet taxi' }]);
    const fab = page.getByTestId('ideas-fab').getByRole('button');
    await expect(fab).toBeVisible();

    // Shown over the details, then followed back to the list with its floating button.
    await page.getByText('Pet taxi').click();
    const details = page.getByTestId('idea-details');
    await expect(details).toBeVisible();
    const notice = 'This browser may not keep your ideas: it can clear them when space runs low.';
    await showLastingToast(page, notice);
    const onDetails = await settledToast(page, notice);
    expect(onDetails.y + onDetails.height).toBeGreaterThan(size.height - 40);
    await details.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(details).toHaveCount(0);
    const onList = await settledToast(page, notice);
    expectAbove(onList, await box(fab));
    expectAbove(onList, await box(page.locator('.home-bottom-bar')));
    // The button the toast would have hidden can be pressed while it shows.
    await fab.click();
    await expect(page.getByTestId('idea-form')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('idea-form')).toHaveCount(0);
    await page.locator('ion-toast').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-toast')).toHaveCount(0);

    // A sheet's message stays clear of its save button.
    await callService(page, 'Nav', 'showPersonaFormModal', undefined, ideaId);
    const form = page.getByTestId('persona-form');
    const save = form.getByRole('button', { name: 'Save' });
    await save.click();
    const message = await settledToast(page, 'Title cannot be empty');
    expectAbove(message, await box(save));
  });
}
