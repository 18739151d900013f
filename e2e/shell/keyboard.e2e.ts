import { expectNoSeriousA11yViolations } from '../support/axe';
import { expect, sql, tabTo, test } from '../support/app';
import { seed } from '../support/seed';
import { openHome } from '../support/start';

// Journeys made with the keyboard alone: Tab to reach, Enter to press, Escape to leave.

test('onboarding with the keyboard alone reaches the home screen with the focus on its heading', async ({
  guardedPage: page,
}) => {
  await page.goto('/');
  const onboarding = page.getByTestId('onboarding');
  const button = onboarding.locator('ion-button');
  for (const title of [
    'Welcome!',
    'Validate your ideas',
    'Focus on the best ideas',
    'Ship fast, fail fast',
  ]) {
    await expect(onboarding.locator('section[data-page]:not([aria-hidden]) h1')).toHaveText(title);
    await tabTo(page, button);
    await expectNoSeriousA11yViolations(page);
    await page.keyboard.press('Enter');
  }
  await expect(onboarding).toHaveCount(0);
  const home = page.getByTestId('home');
  // Nothing on the home screen had the focus, so it goes to the page's heading, not the body.
  await expect(home.getByRole('heading', { name: 'Ideas' })).toBeFocused();
  await tabTo(page, home.getByRole('button', { name: 'Add your first idea' }));
});

test('an opened page takes the focus to its heading; going back returns it to its opener', async ({
  guardedPage: page,
}) => {
  await openHome(page);
  await seed(page, [], [{ title: 'Pet taxi' }, { title: 'Meal kits' }]);
  const home = page.getByTestId('home');
  for (const [opener, screen, heading] of [
    [home.getByRole('button', { name: 'Add new idea' }), 'idea-form', 'New idea'],
    [home.getByRole('button', { name: /Pet taxi/ }), 'idea-details', 'Pet taxi'],
  ] as const) {
    await tabTo(page, opener);
    await page.keyboard.press('Enter');
    const opened = page.getByTestId(screen);
    await expect(opened.getByRole('heading', { name: heading, level: 1 })).toBeFocused();
    await expectNoSeriousA11yViolations(page);
    await tabTo(page, opened.getByRole('button', { name: 'Back', exact: true }));
    await page.keyboard.press('Enter');
    await expect(opened).toHaveCount(0);
    await expect(opener).toBeFocused();
  }
});

test('a sheet with the keyboard alone: Enter saves, Escape closes without saving', async ({
  guardedPage: page,
}) => {
  await openHome(page);
  await seed(page, [], [{ title: 'Pet taxi' }]);
  await tabTo(page, page.getByRole('button', { name: /Pet taxi/ }));
  await page.keyboard.press('Enter');
  const details = page.getByTestId('idea-details');
  const add = details.getByRole('button', { name: 'Add feature' });
  await tabTo(page, add);
  await page.keyboard.press('Enter');

  const sheet = page.getByTestId('feature-form');
  await expect(sheet.getByRole('heading', { name: 'New feature' })).toBeVisible();
  await tabTo(page, sheet.getByLabel('Title'));
  await page.keyboard.type('Never kept');
  await expectNoSeriousA11yViolations(page);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(add).toBeFocused();
  expect(await sql(page, 'SELECT title FROM features')).toEqual([]);

  await page.keyboard.press('Enter');
  await expect(sheet.getByRole('heading', { name: 'New feature' })).toBeVisible();
  await tabTo(page, sheet.getByLabel('Title'));
  await page.keyboard.type('Nannies near you');
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveCount(0);
  expect(await sql(page, 'SELECT title FROM features')).toEqual([['Nannies near you']]);
  // The new feature's card took the place of the button, and the focus with it.
  await expect(add).toHaveCount(0);
  await expect(details.getByRole('button', { name: /Nannies near you/ })).toBeFocused();
});
