/*
 * Drives the goal sheet in a browser through creating, editing and deleting a goal, a goal that
 * fails to load, a save that fails, and awkward titles. Each test opens the home screen, seeds one
 * product through the app's use cases, and then opens the sheet for that product's idea id, with a
 * goal's id when it is to edit one. What the sheet shows is checked through locators, and what it
 * stored through SQL on the targets table. The home screen has to come first, because seeding runs
 * inside the loaded page.
 */
import type { Page } from '@playwright/test';
import { expect, sql, test } from '../support/app';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { openHome } from '../support/start';
import { goalSheet, openGoalSheet, pickDeadline, tomorrow } from './goal-sheet-support';
import { products, seedProducts } from './products-support';

/**
 * These three look the element up afresh on each use, so they keep working when the sheet closes
 * and another opens.
 */
const save = (page: Page) => goalSheet(page).getByRole('button', { name: 'Save' });
/**
 * Only the start of the name is matched, so text after it is free to vary; the chosen icon is read
 * from data-icon instead.
 */
const iconButton = (page: Page) => goalSheet(page).getByRole('button', { name: /^Choose an icon/ });
const titleField = (page: Page) => goalSheet(page).getByLabel('Define your goal');

// The picker's cells in table order.
const tableOrder = [
  'people',
  'revenue',
  'launch',
  'bank',
  'growth',
  'marketing',
  'sales',
  'customerService',
  'research',
  'development',
  'production',
  'distribution',
  'branding',
  'partnerships',
  'funding',
  'expansion',
  'sustainability',
  'quality',
  'efficiency',
  'compliance',
  'digitalTransformation',
  'customerRetention',
  'marketShare',
  'customerSatisfaction',
  'costLeadership',
  'differentiation',
  'focus',
  'valueProposition',
  'keyActivities',
  'keyResources',
  'keyPartners',
  'channels',
  'costStructure',
  'unfairAdvantage',
  'problem',
  'solution',
  'metrics',
  'highLevelConcept',
];

test.describe('goal sheet', () => {
  test('a new goal needs a title and a future deadline; its icon comes from the picker', async ({
    guardedPage: page,
  }) => {
    await openHome(page);
    const [ideaId] = await seedProducts(page, [{ title: 'Plant sitter' }]);
    // Without a goal id the sheet opens for a new goal, already holding the launch icon but no
    // title or deadline.
    await openGoalSheet(page, ideaId);
    const sheet = goalSheet(page);
    await expect(sheet.getByRole('heading', { name: 'New goal' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Delete goal' })).toHaveCount(0);
    await expect(sheet.getByText('Select date')).toBeVisible();
    await expect(titleField(page)).toHaveAttribute('placeholder', 'Ex: Launch the MVP');
    await expect(iconButton(page)).toHaveAttribute('data-icon', 'launch');
    await expect(save(page)).toBeDisabled();
    await expectNoSeriousA11yViolations(page);

    await titleField(page).fill('Ship the beta');
    await expect(save(page)).toBeDisabled();
    // Today is taken from the browser's clock, which is the one the app compares with. Picking it
    // is refused, so the sheet still has no deadline and Save stays disabled even with a title
    // filled in.
    await pickDeadline(page, await page.evaluate(() => new Date()));
    await expect(page.locator('ion-toast')).toContainText('You need to select a future date!');
    await expect(save(page)).toBeDisabled();
    const day = await tomorrow(page);
    await pickDeadline(page, day);
    await expect(save(page)).toBeEnabled();
    // The deadline is valid by now, so emptying the title shows that Save needs both and not just
    // whichever came last.
    await titleField(page).fill('');
    await expect(save(page)).toBeDisabled();
    await titleField(page).fill('Ship the beta');

    await iconButton(page).click();
    const picker = page.getByRole('grid', { name: 'Choose an icon' });
    await expect(picker.getByRole('button')).toHaveCount(38);
    // evaluateAll reads the cells once without waiting, so the count above has to settle first.
    // The comparison covers the order as well as the names.
    expect(
      await picker.getByRole('button').evaluateAll((cells) => cells.map((c) => c.dataset.icon)),
    ).toEqual(tableOrder);
    await expect(picker.getByRole('button', { name: 'Launch' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Four columns.
    const tops = await picker
      .getByRole('button')
      .evaluateAll((cells) => cells.slice(0, 5).map((c) => c.getBoundingClientRect().top));
    // Cells in one row share a top edge, so the first four give one distinct value, and the fifth
    // must start lower down.
    expect(new Set(tops.slice(0, 4)).size).toBe(1);
    expect(tops[4]).toBeGreaterThan(tops[0]);
    await expectNoSeriousA11yViolations(page);
    await picker.getByRole('button', { name: 'Market share' }).click();
    await expect(picker).toHaveCount(0);
    await expect(iconButton(page)).toHaveAttribute('data-icon', 'marketShare');

    await save(page).click();
    await expect(sheet).toHaveCount(0);
    // The deadline is stored in seconds while getTime() gives milliseconds: 86400000 would be
    // stored as 86400. With no WHERE clause, the query also shows that saving added exactly one
    // row.
    expect(
      await sql(page, 'SELECT idea_id, title, deadline, icon, is_checked FROM targets'),
    ).toEqual([[ideaId, 'Ship the beta', day.getTime() / 1000, 'marketShare', 0]]);

    await page.getByTestId('home').getByRole('tab', { name: 'Products' }).click();
    await expect(products(page).cards.nth(0).getByRole('listitem')).toHaveText(
      /Ship the beta\s*\d+ days? left/,
    );
  });

  test('editing a checked goal keeps it checked; delete goes at the first tap', async ({
    guardedPage: page,
  }) => {
    await openHome(page);
    const [ideaId] = await seedProducts(page, [
      {
        title: 'Plant sitter',
        goals: [
          { title: 'Landing page', hoursFromNow: -30, checked: true, icon: 'marketing' },
          { title: 'Beta', hoursFromNow: 48 },
        ],
      },
    ]);
    // Goals are seeded in array order, so ids[0] is the checked 'Landing page' and ids[1] is
    // 'Beta'.
    const ids = (await sql(page, 'SELECT id FROM targets ORDER BY id')).map(([id]) => id as number);

    await openGoalSheet(page, ideaId, ids[0]);
    const sheet = goalSheet(page);
    await expect(sheet.getByRole('heading', { name: 'Edit goal' })).toBeVisible();
    await expect(titleField(page)).toHaveValue('Landing page');
    await expect(iconButton(page)).toHaveAttribute('data-icon', 'marketing');
    // Its deadline has passed: it saves only once the deadline is moved ahead.
    await expect(save(page)).toBeDisabled();
    await titleField(page).fill('Landing page v2');
    await pickDeadline(page, await tomorrow(page));
    await save(page).click();
    await expect(sheet).toHaveCount(0);
    // Looking the row up by its old id shows that the edit changed that row, and the 1 that its
    // checked flag survived.
    expect(await sql(page, 'SELECT title, is_checked FROM targets WHERE id = ?', [ids[0]])).toEqual(
      [['Landing page v2', 1]],
    );

    await openGoalSheet(page, ideaId, ids[1]);
    await goalSheet(page).getByRole('button', { name: 'Delete goal' }).click();
    await expect(goalSheet(page)).toHaveCount(0);
    // The sheet closes without a confirmation dialog, and the row is already gone when the table
    // is read.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await sql(page, 'SELECT id FROM targets')).toEqual([[ids[0]]]);
  });

  test('a goal that cannot be read says so and the sheet closes', async ({ guardedPage: page }) => {
    await openHome(page);
    const [ideaId] = await seedProducts(page, [{ title: 'Plant sitter' }]);
    // The seeded product has no goals, so no row can have this id and loading it must fail.
    await openGoalSheet(page, ideaId, 9999);
    const sheet = goalSheet(page);
    await expect(sheet.getByRole('alert')).not.toBeEmpty();
    // The progress bar has to go once loading has failed, or the sheet would look busy beside its
    // error.
    await expect(sheet.getByRole('progressbar')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
  });

  test('a failed save is shown and keeps the sheet open with what was typed', async ({
    guardedPage: page,
  }) => {
    await openHome(page);
    const [ideaId] = await seedProducts(page, [{ title: 'Plant sitter' }]);
    await openGoalSheet(page, ideaId);
    await titleField(page).fill('Ship the beta');
    await pickDeadline(page, await tomorrow(page));
    // With the table renamed the save finds no targets table and fails, while the rows themselves
    // are untouched. Renaming it back afterwards repairs the database for the second attempt.
    await sql(page, 'ALTER TABLE targets RENAME TO targets_away');
    await save(page).click();
    await expect(page.locator('ion-toast')).toContainText('Ups! Something went wrong!');
    await expect(goalSheet(page)).toBeVisible();
    await expect(titleField(page)).toHaveValue('Ship the beta');

    await sql(page, 'ALTER TABLE targets_away RENAME TO targets');
    // Nothing is typed or picked again here, so this save succeeds only if the form kept both the
    // title and the deadline.
    await save(page).click();
    await expect(goalSheet(page)).toHaveCount(0);
    expect(await sql(page, 'SELECT title FROM targets')).toEqual([['Ship the beta']]);
  });

  test('hostile goal titles are shown verbatim in the sheet and saved unchanged', async ({
    guardedPage: page,
  }) => {
    await openHome(page);
    const titles = [
      '<script>window.__owned=1</script>',
      `"quotes" & 'apostrophes'`,
      // As long as a goal title may be.
      'z'.repeat(200),
      '🎯 emoji 👩🏽‍💻 عربى',
    ];
    // Deadlines 48, 49, 50 and 51 hours ahead give the rows a fixed order, so sorting by deadline
    // matches the titles array. Being in the future, they also let Save work without a new date.
    const [ideaId] = await seedProducts(page, [
      {
        title: 'Plant sitter',
        goals: titles.map((title, i) => ({ title, hoursFromNow: 48 + i })),
      },
    ]);
    const ids = (await sql(page, 'SELECT id FROM targets ORDER BY deadline')).map(
      ([id]) => id as number,
    );
    for (const [index, title] of titles.entries()) {
      await openGoalSheet(page, ideaId, ids[index]);
      await expect(titleField(page)).toHaveValue(title);
      // The title of 200 letters has no place to break, so it would show here if it pushed the
      // sheet past the right edge.
      const box = (await goalSheet(page).boundingBox())!;
      expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
      // Saving an untouched form sends the title through the field and back, so any escaping added
      // on the way would show up in the table.
      await save(page).click();
      await expect(goalSheet(page)).toHaveCount(0);
    }
    expect(
      (await sql(page, 'SELECT title FROM targets ORDER BY deadline')).map(([t]) => t),
    ).toEqual(titles);
    expect(await page.evaluate(() => '__owned' in window)).toBe(false);
  });
});
