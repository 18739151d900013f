import { tabTo, test } from '../support/app';
import { seed } from '../support/seed';
import { openHome } from '../support/start';
import { goalSheet, openGoalSheet } from '../products/goal-sheet-support';
import { seedProducts } from '../products/products-support';

// What a keyboard user sees where the focus is, on a small and a large phone in both themes,
// written to screenshots/.
for (const [width, height] of [
  [360, 780],
  [430, 932],
] as const) {
  test.describe(`${width}×${height}`, () => {
    test.use({ viewport: { width, height } });
    for (const colorScheme of ['light', 'dark'] as const) {
      test(`the focus in the ${colorScheme} theme`, async ({ guardedPage: page }) => {
        const shot = async (name: string) => {
          await page.waitForTimeout(600);
          await page.screenshot({ path: `screenshots/focus-${width}-${colorScheme}-${name}.png` });
        };
        await openHome(page, colorScheme);
        await seed(page, [], [{ title: 'Pet taxi' }]);
        const home = page.getByTestId('home');
        await tabTo(page, home.getByRole('tab', { name: 'Ideas' }));
        await page.keyboard.press('ArrowRight');
        await shot('tab');
        await page.keyboard.press('ArrowLeft');
        await tabTo(page, home.getByRole('button', { name: 'Add new idea' }));
        await page.keyboard.press('Enter');
        await shot('pushed-heading');
        await tabTo(page, page.getByTestId('idea-form').getByRole('button', { name: 'Back' }));
        await page.keyboard.press('Enter');
        await shot('popped-opener');
        await tabTo(page, home.getByRole('button', { name: /Pet taxi/ }));
        await page.keyboard.press('Enter');
        await tabTo(page, page.getByRole('button', { name: 'Add feature' }));
        await page.keyboard.press('Enter');
        await tabTo(page, page.getByTestId('feature-form').getByLabel('Title'));
        await shot('sheet-field');
        await page.keyboard.press('Escape');
        const details = page.getByTestId('idea-details');
        await tabTo(page, details.getByRole('button', { name: 'More options' }));
        await page.keyboard.press('Enter');
        await page.keyboard.press('End');
        await shot('menu-item');
        await page.keyboard.press('Escape');

        const [productId] = await seedProducts(page, [{ title: 'Plant sitter' }]);
        await openGoalSheet(page, productId);
        await tabTo(page, goalSheet(page).getByRole('button', { name: /^Choose an icon/ }));
        await page.keyboard.press('Enter');
        await tabTo(
          page,
          page.getByRole('grid', { name: 'Choose an icon' }).getByRole('button').nth(2),
        );
        await page.keyboard.press('ArrowDown');
        await shot('icon-grid-cell');

        await page.goto('/category/new');
        const screen = page.getByTestId('new-category');
        await tabTo(page, screen.getByLabel('Category title'));
        await page.keyboard.type('Apps');
        await tabTo(page, screen.getByRole('grid').getByRole('button').first());
        await page.keyboard.press('ArrowRight');
        await page.keyboard.press('Space');
        await page.keyboard.press('Tab');
        await shot('catalogue-save');
      });
    }
  });
}
