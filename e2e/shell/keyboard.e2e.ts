import { expectNoSeriousA11yViolations } from '../support/axe';
import { expect, sql, tabTo, test } from '../support/app';
import { seed } from '../support/seed';
import { openHome } from '../support/start';
import { goalSheet, openGoalSheet } from '../products/goal-sheet-support';
import { seedProducts } from '../products/products-support';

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

test('the pop-up menus follow the menu pattern: arrows, Home and End move, Escape and Tab leave', async ({
  guardedPage: page,
}) => {
  await openHome(page);
  await seed(
    page,
    [{ title: 'Apps', low: 0.4, high: 0.7, indicators: 2 }],
    [{ title: 'Pet taxi' }],
  );
  const focused = (name: string) => expect(page.getByRole('menuitem', { name })).toBeFocused();

  await page.getByRole('button', { name: /Pet taxi/ }).click();
  const details = page.getByTestId('idea-details');
  const more = details.getByRole('button', { name: 'More options' });
  await tabTo(page, more);
  await page.keyboard.press('Enter');
  await focused('Edit');
  for (const [key, item] of [
    ['ArrowDown', 'Compare with…'],
    ['ArrowDown', 'Share report'],
    ['ArrowDown', 'Delete'],
    ['ArrowDown', 'Edit'],
    ['ArrowUp', 'Delete'],
    ['Home', 'Edit'],
    ['End', 'Delete'],
  ] as const) {
    await page.keyboard.press(key);
    await focused(item);
  }
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(more).toBeFocused();
  await page.keyboard.press('Enter');
  await focused('Edit');
  await page.keyboard.press('Tab');
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(details.getByRole('tab', { name: 'Details' })).toBeFocused();

  await page.goto('/settings');
  await page.getByRole('button', { name: 'Indicators' }).click();
  const cardMenu = page
    .getByTestId('indicators')
    .getByRole('button', { name: 'Apps', exact: true });
  await tabTo(page, cardMenu);
  await page.keyboard.press('Enter');
  await focused('Edit');
  for (const [key, item] of [
    ['ArrowDown', 'Reorder'],
    ['End', 'Delete'],
    ['ArrowDown', 'Edit'],
    ['ArrowUp', 'Delete'],
  ] as const) {
    await page.keyboard.press(key);
    await focused(item);
  }
  await page.keyboard.press('Escape');
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(cardMenu).toBeFocused();
  await page.keyboard.press('Enter');
  await focused('Edit');
  await page.keyboard.press('Tab');
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(cardMenu).toBeFocused();
});

test('the icon picker is one Tab stop, the arrows move through its grid', async ({
  guardedPage: page,
}) => {
  await openHome(page);
  const [ideaId] = await seedProducts(page, [{ title: 'Plant sitter', goals: [] }]);
  await openGoalSheet(page, ideaId);
  const iconButton = goalSheet(page).getByRole('button', { name: /^Choose an icon/ });
  await tabTo(page, iconButton);
  await page.keyboard.press('Enter');
  const picker = page.getByRole('grid', { name: 'Choose an icon' });
  const icon = (name: string) => picker.getByRole('button', { name, exact: true });
  // The selected icon is the grid's one stop.
  await tabTo(page, icon('Launch'));
  await expect(picker.locator('[tabindex="0"]')).toHaveCount(1);
  for (const [key, name] of [
    ['ArrowRight', 'Bank'],
    ['ArrowDown', 'Customer service'],
    ['Home', 'Growth'],
    ['ArrowUp', 'People'],
    ['ArrowLeft', 'People'],
    ['Control+End', 'High-level concept'],
    ['ArrowDown', 'High-level concept'],
    ['ArrowUp', 'Unfair advantage'],
    ['Control+Home', 'People'],
    ['End', 'Bank'],
  ] as const) {
    await page.keyboard.press(key);
    await expect(icon(name), `${key} reaches ${name}`).toBeFocused();
  }
  await expect(picker.locator('[tabindex="0"]')).toHaveCount(1);
  await expectNoSeriousA11yViolations(page);
  // The grid is the dialog's one stop: Tab and Shift+Tab come back to its current icon.
  for (const key of ['Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    await expect(icon('Bank')).toBeFocused();
  }
  await page.keyboard.press('Enter');
  await expect(picker).toHaveCount(0);
  await expect(iconButton).toHaveAttribute('data-icon', 'bank');
});

test('on "New category" the catalogue is one Tab stop, so Save is one Tab after a tick', async ({
  guardedPage: page,
}) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await openHome(page);
  await page.goto('/settings');
  await page.getByRole('button', { name: 'Indicators' }).click();
  await page
    .getByTestId('indicators')
    .getByRole('button', { name: 'Create new category' })
    .last()
    .click();
  const screen = page.getByTestId('new-category');
  await tabTo(page, screen.getByLabel('Category title'));
  await page.keyboard.type('Apps');
  const catalogue = screen.getByRole('grid');
  const ticks = catalogue.getByRole('checkbox');
  await tabTo(page, catalogue.getByRole('button').first());
  await page.keyboard.press('ArrowRight');
  await expect(ticks.first()).toBeFocused();
  await page.keyboard.press('Space');
  await page.keyboard.press('ArrowDown');
  await expect(ticks.nth(1)).toBeFocused();
  await page.keyboard.press('Space');
  await expect(ticks.nth(1)).toHaveAttribute('aria-checked', 'true');

  await page.keyboard.press('Tab');
  const save = screen.getByRole('button', { name: 'Save' });
  await expect(save).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(ticks.nth(1)).toBeFocused();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(screen).toHaveCount(0);
  expect(
    await sql(
      page,
      "SELECT COUNT(*) FROM indicators JOIN categories c ON c.id = category_id WHERE c.title = 'Apps'",
    ),
  ).toEqual([[2]]);
});

test('"Later" in "Well done!" leaves the focus on the goals just shown', async ({
  guardedPage: page,
}) => {
  await openHome(page);
  await seed(
    page,
    [{ title: 'Apps', low: 0.4, high: 0.7, indicators: 1 }],
    [{ title: 'Plant sitter', category: 0, ratings: [1] }],
  );
  await page.getByRole('button', { name: /Plant sitter/ }).click();
  const details = page.getByTestId('idea-details');
  await tabTo(page, details.getByRole('button', { name: 'Start Development' }));
  await page.keyboard.press('Enter');
  const start = page.getByRole('alertdialog', { name: 'Start developing phase' });
  await tabTo(page, start.getByRole('button', { name: "Let's start" }));
  await page.keyboard.press('Enter');
  const done = page.getByRole('alertdialog', { name: 'Well done!' });
  await tabTo(page, done.getByRole('button', { name: 'Later' }));
  await page.keyboard.press('Enter');
  await expect(done).toHaveCount(0);
  await expect(details.getByRole('heading', { name: 'Main goals' })).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(details.getByRole('button', { name: 'Add goal' })).toBeFocused();
});
