import { expectNoSeriousA11yViolations } from '../support/axe';
import { expect, test } from '../support/app';
import { startOnboarded } from '../support/start';

test.describe('screens loaded with their route', () => {
  test('a screen whose code failed to load shows the failure with a way back, and loads on the next opening', async ({
    page,
  }) => {
    await startOnboarded(page);
    // The idea form's code is out of reach for the first opening only (offline, say).
    let offline = true;
    await page.route(/\/assets\/idea-form-screen-[^/]*\.js$/, (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.goto('/');
    const addFirstIdea = page.getByRole('button', { name: 'Add your first idea' });

    await addFirstIdea.click();
    await expect(page.getByRole('alert')).toContainText('Ups! Something went wrong!');
    await expect(page.getByTestId('idea-form')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    offline = false;
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('home')).toBeVisible();
    await expect(page).toHaveURL(/\/$/);

    await addFirstIdea.click();
    await expect(page.getByTestId('idea-form')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'New idea' })).toBeVisible();
  });
});
