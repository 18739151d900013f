import type { Page } from '@playwright/test';
import { expect, test } from '../support/app';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { openHome } from '../support/start';
import { products, seedProducts } from './products-support';

const openProducts = async (page: Page) => {
  await openHome(page);
  await page.getByTestId('home').getByRole('tab', { name: 'Products' }).click();
  await expect(products(page).root.getByRole('heading', { name: 'Products' })).toBeVisible();
};

const counterNames = (page: Page) =>
  products(page).counters.evaluateAll((buttons) =>
    buttons.map((b) => [b.getAttribute('aria-label'), b.getAttribute('aria-pressed')]),
  );

test.describe('products page', () => {
  test('without products: zero counters and each filter says what it misses', async ({
    guardedPage: page,
  }) => {
    await openProducts(page);
    const { root, counters } = products(page);
    await expect(root.getByText("You don't have any products yet")).toBeVisible();
    await expect(
      root.getByText('Here you will see all the validated ideas which are in the product phase.'),
    ).toBeVisible();
    expect(await counterNames(page)).toEqual([
      ['0 In progress', 'false'],
      ['0 Failed', 'false'],
      ['0 Success', 'false'],
    ]);
    await expectNoSeriousA11yViolations(page);

    for (const [index, text] of [
      [0, 'You have no products in development'],
      [1, 'You have no failed products'],
      [2, 'You have no successful products'],
    ] as const) {
      await counters.nth(index).click();
      await expect(root.getByText(text)).toBeVisible();
      await expect(counters.nth(index)).toHaveAttribute('aria-pressed', 'true');
    }
    // A second tap on the selected counter clears the filter.
    await counters.nth(2).click();
    await expect(root.getByText("You don't have any products yet")).toBeVisible();
    await expect(counters.nth(2)).toHaveAttribute('aria-pressed', 'false');
  });

  test('lists every product by state with its goals, and filters by the counters', async ({
    guardedPage: page,
  }) => {
    await openProducts(page);
    await seedProducts(page, [
      { title: 'Bike repair app' },
      {
        title: 'Plant sitter',
        goals: [
          { title: 'Ship the beta', hoursFromNow: 20, icon: 'development' },
          { title: 'First 100 users', hoursFromNow: 30, icon: 'people' },
          { title: 'Landing page', hoursFromNow: -5, checked: true, icon: 'marketing' },
        ],
      },
      { title: 'Meal kits', goals: [{ title: 'Pilot', hoursFromNow: -50, checked: true }] },
      {
        title: 'Fax revival',
        goals: [
          { title: 'Missed it', hoursFromNow: -50 },
          { title: 'Done anyway', hoursFromNow: 40, checked: true },
        ],
      },
    ]);
    const { root, counters, cards } = products(page);
    await expect(cards).toHaveCount(4);
    expect(await products(page).titles()).toEqual([
      'Bike repair app',
      'Plant sitter',
      'Meal kits',
      'Fax revival',
    ]);
    expect(await counterNames(page)).toEqual([
      ['2 In progress', 'false'],
      ['1 Failed', 'false'],
      ['1 Success', 'false'],
    ]);

    await expect(cards.nth(0)).toContainText('In progress');
    await expect(cards.nth(0)).toContainText('Set your main goals for this product');
    const goals = cards.nth(1).getByRole('listitem');
    // Earliest deadline first: the checked one passed 5 hours ago.
    await expect(goals).toHaveText([
      /Landing page\s*Completed/,
      /Ship the beta\s*0 days left/,
      /First 100 users\s*1 day left/,
    ]);
    await expect(cards.nth(1).getByText('Goals', { exact: true })).toBeVisible();
    await expect(cards.nth(2)).toContainText('Success');
    await expect(cards.nth(3)).toContainText('Failed');
    await expectNoSeriousA11yViolations(page);
    // Decided products show no goal rows.
    for (const index of [2, 3]) await expect(cards.nth(index).getByRole('listitem')).toHaveCount(0);

    await counters.nth(1).click();
    await expect(cards).toHaveCount(1);
    expect(await products(page).titles()).toEqual(['Fax revival']);
    expect(await counterNames(page)).toEqual([
      ['2 In progress', 'false'],
      ['1 Failed', 'true'],
      ['1 Success', 'false'],
    ]);
    await counters.nth(0).click();
    await expect.poll(() => products(page).titles()).toEqual(['Bike repair app', 'Plant sitter']);
    await counters.nth(0).click();
    await expect(cards).toHaveCount(4);

    // Any stored change reloads the page and clears the filter.
    await counters.nth(2).click();
    await expect(cards).toHaveCount(1);
    await seedProducts(page, [{ title: 'Pet taxi' }]);
    await expect(cards).toHaveCount(5);
    await expect(counters.nth(2)).toHaveAttribute('aria-pressed', 'false');
    await expect(root.getByText('Pet taxi')).toBeVisible();
  });

  test('a goal whose deadline passes turns its product failed', async ({ guardedPage: page }) => {
    const start = new Date();
    await page.clock.install({ time: start });
    await openProducts(page);
    await seedProducts(page, [
      { title: 'Plant sitter', goals: [{ title: 'Beta', hoursFromNow: 2 }] },
    ]);
    const { cards, counters } = products(page);
    await expect(cards.nth(0)).toContainText('0 days left');
    await expect(cards.nth(0).locator('.target-row__deadline')).toHaveCSS(
      'color',
      'rgb(80, 90, 100)',
    );

    await page.clock.setSystemTime(new Date(start.getTime() + 3 * 60 * 60 * 1000));
    // A stored change makes the page look again.
    await seedProducts(page, [{ title: 'Another' }]);
    await expect(cards.nth(0)).toHaveAttribute('data-product-state', 'failed');
    await expect(cards.nth(0)).toContainText('Failed');
    expect(await counterNames(page)).toEqual([
      ['1 In progress', 'false'],
      ['1 Failed', 'false'],
      ['0 Success', 'false'],
    ]);
    await counters.nth(1).click();
    await expect.poll(() => products(page).titles()).toEqual(['Plant sitter']);
  });

  test('hostile titles are shown as text and keep the cards on the screen', async ({
    guardedPage: page,
  }) => {
    await openProducts(page);
    // Idea titles are at most 50 characters, goal titles at most 200.
    const hostile = [
      '<img src=x onerror="window.__owned=1">',
      `"quotes" & 'apostrophes' \\ backslash`,
      '🚀🔥 emoji 👩🏽‍💻',
      'مرحبا بالعالم — right to left',
      'x'.repeat(50),
    ];
    const goalTitles = [...hostile, 'y'.repeat(200)];
    await seedProducts(page, [
      {
        title: hostile[0],
        goals: goalTitles.map((title, i) => ({ title, hoursFromNow: 24 * (i + 2) })),
      },
      ...hostile.slice(1).map((title) => ({ title })),
    ]);
    const { cards, root } = products(page);
    await expect(cards).toHaveCount(hostile.length);
    expect(await products(page).titles()).toEqual(hostile);
    const rows = cards.nth(0).locator('.target-row__title');
    await expect(rows).toHaveText(goalTitles);
    await expect(root.locator('img')).toHaveCount(0);
    expect(await page.evaluate(() => '__owned' in window)).toBe(false);

    const width = page.viewportSize()!.width;
    for (const card of await cards.all()) {
      const box = (await card.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      // Long titles are cut after a few lines instead of stretching the card.
      expect(box.height).toBeLessThan(700);
    }
  });
});
