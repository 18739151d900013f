import { expect } from '../support/app';
import { screenshotTour } from '../support/shots';
import { openHome } from '../support/start';
import { goalSheet, openGoalSheet, pickDeadline, tomorrow } from './goal-sheet-support';
import { products, seedProducts, type SeedProduct } from './products-support';

const filled: SeedProduct[] = [
  { title: 'Bike repair app' },
  {
    title: 'Plant sitter',
    startedHoursFromNow: -24 * 12,
    goals: [
      { title: 'Landing page live', hoursFromNow: -30, checked: true, icon: 'marketing' },
      { title: 'Ship the beta to the first testers', hoursFromNow: 20, icon: 'development' },
      { title: 'First 100 users', hoursFromNow: 24 * 9 + 2, icon: 'people' },
      { title: 'Break even', hoursFromNow: 24 * 40, icon: 'revenue' },
    ],
  },
  {
    title: 'Meal kits for students',
    goals: [{ title: 'Pilot with one dorm', hoursFromNow: -50, checked: true }],
  },
  {
    title: 'Fax machine revival',
    goals: [
      { title: 'Find one customer', hoursFromNow: -50 },
      { title: 'Build the website', hoursFromNow: 40, checked: true },
    ],
  },
  {
    title: 'Solar phone kiosks for festivals and markets',
    goals: [{ title: 'Prototype', hoursFromNow: 24 * 30, icon: 'production' }],
  },
];

// A tour of the products page in both themes and two phone sizes, written to screenshots/.
screenshotTour(
  'products page',
  'products',
  async ({ page, colorScheme, shot }) => {
    await openHome(page, colorScheme);
    await page.getByTestId('home').getByRole('tab', { name: 'Products' }).click();
    const { root, counters, cards } = products(page);
    await expect(root.getByText("You don't have any products yet")).toBeVisible();
    await shot('empty');
    await counters.nth(1).click();
    await expect(root.getByText('You have no failed products')).toBeVisible();
    await shot('empty-filter');
    await counters.nth(1).click();

    await seedProducts(page, filled);
    await expect(cards).toHaveCount(filled.length);
    await shot('filled');
    for (const [index, name] of [
      [0, 'in-progress'],
      [1, 'failed'],
      [2, 'success'],
    ] as const) {
      await counters.nth(index).click();
      await expect(counters.nth(index)).toHaveAttribute('aria-pressed', 'true');
      await shot(`filter-${name}`);
      await counters.nth(index).click();
    }
  },
  400,
);

screenshotTour(
  'goal sheet and icon picker',
  'goal',
  async ({ page, colorScheme, shot }) => {
    await openHome(page, colorScheme);
    const [ideaId] = await seedProducts(page, [
      {
        title: 'Plant sitter',
        goals: [{ title: 'Landing page live', hoursFromNow: 72, icon: 'marketing' }],
      },
    ]);
    await openGoalSheet(page, ideaId);
    await shot('sheet-new');
    await goalSheet(page).getByLabel('Define your goal').fill('Ship the beta to testers');
    await pickDeadline(page, await tomorrow(page));
    await goalSheet(page)
      .getByRole('button', { name: /^Choose an icon/ })
      .click();
    await expect(page.getByRole('grid', { name: 'Choose an icon' })).toBeVisible();
    await shot('icon-picker');
    await page.getByRole('button', { name: 'Growth' }).click();
    await shot('sheet-filled');
    await page.keyboard.press('Escape');
    await expect(goalSheet(page)).toHaveCount(0);

    const [targetId] = await page.evaluate(async (id) => {
      const registry = (
        window as unknown as {
          __novarik: {
            registry: {
              get(t: { name: string }): { execute(i: number): Promise<Array<{ id: number }>> };
            };
          };
        }
      ).__novarik.registry;
      return (await registry.get({ name: 'GetProductTargetsUseCase' }).execute(id)).map(
        (t) => t.id,
      );
    }, ideaId);
    await openGoalSheet(page, ideaId, targetId);
    await shot('sheet-edit');
    await page.keyboard.press('Escape');
    await expect(goalSheet(page)).toHaveCount(0);
    await openGoalSheet(page, ideaId, 9999);
    await expect(goalSheet(page).getByRole('alert')).toBeVisible();
    await shot('sheet-unreadable');
  },
  400,
);
