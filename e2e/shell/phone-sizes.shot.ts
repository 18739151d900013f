import { expect, test } from '../support/app';
import { openHome } from '../support/start';

// The onboarding, the home screen, the web view and the idea form on a small and a large phone,
// in both themes, written to screenshots/.
for (const size of [
  { width: 360, height: 780 },
  { width: 430, height: 932 },
]) {
  test.describe(`${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    for (const colorScheme of ['light', 'dark'] as const) {
      const name = (screen: string) =>
        `screenshots/${size.width}x${size.height}-${colorScheme}-${screen}.png`;

      test(`onboarding in the ${colorScheme} theme`, async ({ guardedPage: page }) => {
        await page.emulateMedia({ colorScheme });
        await page.goto('/');
        const onboarding = page.getByTestId('onboarding');
        await expect(onboarding.getByRole('button', { name: 'Continue' })).toBeVisible();
        for (let index = 0; index < 4; index++) {
          await page.waitForTimeout(700);
          await page.screenshot({ path: name(`onboarding-${index}`) });
          await onboarding.getByRole('button').last().click();
        }
        await expect(page.getByTestId('home')).toBeVisible();
      });

      test(`home, web view and idea form in the ${colorScheme} theme`, async ({
        guardedPage: page,
      }) => {
        await openHome(page, colorScheme);
        await page.waitForTimeout(400);
        await page.screenshot({ path: name('home') });
        await page.getByRole('tab', { name: 'Settings' }).click();
        await page.getByRole('button', { name: 'Terms & Conditions' }).click();
        await expect(page.getByTestId('web-view')).toBeVisible();
        await page.waitForTimeout(800);
        await page.screenshot({ path: name('web-view') });
        await page.goBack();
        await page.getByRole('tab', { name: 'Ideas' }).click();
        await page.getByRole('button', { name: 'Add your first idea' }).click();
        await page.getByTestId('idea-form').getByLabel('Title').fill('Pet taxi');
        await page.getByTestId('idea-form').getByLabel('Description').click();
        for (let line = 1; line <= 12; line++) {
          if (line > 1) await page.keyboard.press('Enter');
          await page.keyboard.type(`Line ${line} of the description`);
        }
        await page.waitForTimeout(400);
        await page.screenshot({ path: name('idea-form') });
      });
    }
  });
}
