import { expect, test } from '../support/app';
import { startServiceCall } from '../support/services';
import { startOnboarded } from '../support/start';

// A tour of the shell's screens in both themes, written to screenshots/.
for (const colorScheme of ['light', 'dark'] as const) {
  test(`shell screens in the ${colorScheme} theme`, async ({ guardedPage: page }) => {
    await page.emulateMedia({ colorScheme });
    await page.goto('/');
    const onboarding = page.getByTestId('onboarding');
    await expect(onboarding).toBeVisible();
    for (let index = 0; index < 4; index++) {
      await page.waitForTimeout(700);
      await page.screenshot({ path: `screenshots/${colorScheme}-onboarding-${index}.png` });
      await onboarding.getByRole('button').last().click();
    }
    await expect(onboarding).toHaveCount(0);
    const home = page.getByTestId('home');
    await page.waitForTimeout(400);
    await page.screenshot({ path: `screenshots/${colorScheme}-home-ideas.png` });
    for (const [name, label] of [
      ['products', 'Products'],
      ['settings', 'Settings'],
    ] as const) {
      await home.getByRole('tab', { name: label }).click();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `screenshots/${colorScheme}-home-${name}.png` });
    }
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.getByRole('button', { name: 'Share' }).click();
    await page.locator('ion-toast').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `screenshots/${colorScheme}-share-toast.png` });
    await page.getByRole('button', { name: 'Terms & Conditions' }).click();
    await expect(page.getByTestId('web-view')).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `screenshots/${colorScheme}-web-terms.png` });
    await page.goBack();
    await expect(page.getByTestId('web-view')).toHaveCount(0);
    await startServiceCall(
      page,
      'Nav',
      'showDeleteDialog',
      'This indicator and its ratings will be removed.',
      'Delete indicator',
    );
    await page.waitForTimeout(600);
    await page.screenshot({ path: `screenshots/${colorScheme}-delete-dialog.png` });
  });
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`shared controls in the ${colorScheme} theme`, async ({ guardedPage: page }) => {
    await page.emulateMedia({ colorScheme });
    await startOnboarded(page);
    await page.goto('/e2e/controls');
    await page.locator('.app-date-field__value').waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: `screenshots/${colorScheme}-controls.png` });
    await page.locator('.app-date-field__value').click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `screenshots/${colorScheme}-date-picker.png` });
  });
}
