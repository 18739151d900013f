/*
 * Follows a product's goals across the two screens that show them, the Goals tab in the details
 * and the card on the products page. Tests seed data, move between the screens with the helpers
 * below, change goals by tapping, and compare the states both screens put in data attributes. A
 * product fails while an unchecked goal is overdue, succeeds when its goals are all checked, and
 * is in development otherwise. Several checks also read or change the targets table directly, to
 * tell what is stored from what is drawn.
 */
import type { Page } from '@playwright/test';
import { expect, sql, test } from '../support/app';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { details, openDetailsFromList, showTab } from '../ideas/idea-details-support';
import { openHome, seed } from '../ideas/ideas-support';
import { goalSheet, pickDeadline, tomorrow } from './goal-sheet-support';
import { products, seedProducts } from './products-support';

const goalsTab = (page: Page) => details(page).getByRole('tabpanel', { name: 'Goals' });
const goalCards = (page: Page) => goalsTab(page).getByRole('article');
/**
 * The state is read from this element's data-product-state attribute, so the checks don't depend
 * on its wording.
 */
const productState = (page: Page) => details(page).getByTestId('details-product-state');
/**
 * Unlike the locators above, this one acts: it clicks and returns the promise to await. The exact
 * match keeps out buttons whose names merely contain the word.
 */
const back = (page: Page) =>
  details(page).getByRole('button', { name: 'Back', exact: true }).click();

async function showProducts(page: Page) {
  await page.getByTestId('home').getByRole('tab', { name: 'Products' }).click();
  // Waiting for the heading keeps later steps from reading the page before it has come in.
  await expect(products(page).root.getByRole('heading', { name: 'Products' })).toBeVisible();
}

/** Opens a product's details from its card on the products page, on the Goals tab. */
async function openFromProducts(page: Page, title: string) {
  // hasText matches any part of the card's text, so the title must single out one card; Playwright
  // refuses to click when a locator finds several elements.
  await products(page).cards.filter({ hasText: title }).getByRole('button').click();
  await expect(details(page).getByRole('tab', { name: 'Details' })).toBeVisible();
  await showTab(page, 'Goals');
}

/**
 * Builds the date as the cards print it, with a two-digit day and a short month: 5 March 2031
 * gives '05 Mar 2031'.
 */
const prettyDate = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')} ${date.toLocaleString('en-GB', { month: 'short' })} ${date.getFullYear()}`;

test.describe('goals', () => {
  test('a validated idea becomes a product, gets its first goal, and succeeds once it is checked', async ({
    guardedPage: page,
  }) => {
    await openHome(page);
    // The idea is stored without a product phase, unlike with seedProducts, because this test has
    // to start development through the app's own button.
    await seed(
      page,
      [{ title: 'Apps', low: 0.4, high: 0.7, indicators: 1 }],
      [{ title: 'Plant sitter', category: 0, ratings: [1] }],
    );
    await openDetailsFromList(page, 'Plant sitter');
    await details(page).getByRole('button', { name: 'Start Development' }).click();
    await page
      .getByRole('alertdialog', { name: 'Start developing phase' })
      .getByRole('button', { name: "Let's start" })
      .click();
    // The second dialog's button opens the goal sheet by itself, so openGoalSheet is not needed
    // here.
    await page
      .getByRole('alertdialog', { name: 'Well done!' })
      .getByRole('button', { name: 'Set first goal' })
      .click();

    const sheet = goalSheet(page);
    await expect(sheet.getByRole('heading', { name: 'New goal' })).toBeVisible();
    await sheet.getByLabel('Define your goal').fill('Ship the beta');
    // Kept in a variable because the card must later show this very date.
    const deadline = await tomorrow(page);
    await pickDeadline(page, deadline);
    await sheet.getByRole('button', { name: /^Choose an icon/ }).click();
    await page
      .getByRole('grid', { name: 'Choose an icon' })
      .getByRole('button', { name: 'Growth' })
      .click();
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet).toHaveCount(0);

    await expect(goalCards(page)).toHaveCount(1);
    const card = goalCards(page).first();
    await expect(card).toContainText('Ship the beta');
    // The deadline is tomorrow at midnight and part days are dropped: at 15:00 there are 9 hours
    // left, which counts as 0 days.
    await expect(card).toContainText('0 days left');
    await expect(card).toContainText(prettyDate(new Date()));
    await expect(card).toContainText(prettyDate(deadline));
    await expect(card).toHaveAttribute('data-target-state', 'inDevelopment');
    await expect(productState(page)).toHaveAttribute('data-product-state', 'inDevelopment');
    await expectNoSeriousA11yViolations(page);

    await back(page);
    await showProducts(page);
    // The locator is resolved on each use, so the same constant serves again after the details
    // have been opened and closed.
    const productCard = products(page).cards.filter({ hasText: 'Plant sitter' });
    await expect(productCard.getByRole('listitem')).toHaveText(/Ship the beta\s*0 days left/);
    await expect(productCard).toHaveAttribute('data-product-state', 'inDevelopment');

    await openFromProducts(page, 'Plant sitter');
    // The box follows the stored flag once the screen has reloaded.
    await goalCards(page).first().getByRole('checkbox', { name: 'Ship the beta' }).click();
    // Playwright's check() would throw if the box had not changed straight after its click; a
    // plain click with this retrying assertion allows for the reload in between.
    await expect(goalCards(page).first().getByRole('checkbox')).toBeChecked();
    await expect(goalCards(page).first()).toContainText('Completed');
    await expect(goalCards(page).first()).toHaveAttribute('data-target-state', 'success');
    // This was the product's only goal, so checking it decides the whole product.
    await expect(productState(page)).toHaveAttribute('data-product-state', 'success');
    expect(await sql(page, 'SELECT title, icon, is_checked FROM targets')).toEqual([
      ['Ship the beta', 'growth', 1],
    ]);
    await back(page);
    await expect(productCard).toHaveAttribute('data-product-state', 'success');
    await expect(productCard).toContainText('Success');
  });

  test('an overdue goal fails the product on both screens; checking it succeeds, unchecking a past goal fails again', async ({
    guardedPage: page,
  }) => {
    await openHome(page);
    // Development started 240 hours ago, before both deadlines at 50 and 72 hours ago. Only the
    // first goal is unchecked, and that alone is enough to fail the product.
    await seedProducts(page, [
      {
        title: 'Fax revival',
        startedHoursFromNow: -24 * 10,
        goals: [
          { title: 'Find one customer', hoursFromNow: -50 },
          { title: 'Website', hoursFromNow: -24 * 3, checked: true },
        ],
      },
    ]);
    await showProducts(page);
    const productCard = products(page).cards.filter({ hasText: 'Fax revival' });
    await expect(productCard).toHaveAttribute('data-product-state', 'failed');

    await openFromProducts(page, 'Fax revival');
    await expect(productState(page)).toHaveAttribute('data-product-state', 'failed');
    const overdue = goalCards(page).filter({ hasText: 'Find one customer' });
    await expect(overdue).toHaveAttribute('data-target-state', 'failed');
    // 50 hours are 2 days and 2 hours, and the part day is dropped.
    await expect(overdue).toContainText('2 days passed');
    // Browsers report computed colours in rgb form, so these literals have to be updated together
    // with the app's colour for overdue goals.
    await expect(overdue.locator('.target-card__title')).toHaveCSS('color', 'rgb(217, 46, 78)');
    await expect(overdue.locator('.deadline-panel__days')).toHaveCSS('color', 'rgb(217, 46, 78)');
    await expectNoSeriousA11yViolations(page);

    await overdue.getByRole('checkbox').click();
    await expect(overdue.getByRole('checkbox')).toBeChecked();
    // Both goals are checked now, so their past deadlines no longer count against the product.
    await expect(productState(page)).toHaveAttribute('data-product-state', 'success');
    const website = goalCards(page).filter({ hasText: 'Website' }).getByRole('checkbox');
    await website.click();
    await expect(website).not.toBeChecked();
    // Its deadline passed three days ago.
    await expect(productState(page)).toHaveAttribute('data-product-state', 'failed');
    await back(page);
    await expect(productCard).toHaveAttribute('data-product-state', 'failed');
  });

  test('the Goals tab before the start, without goals, and adding, opening and deleting goals', async ({
    guardedPage: page,
  }) => {
    await openHome(page);
    // An idea that never entered the product phase gets an explanation on its Goals tab in place
    // of goals.
    await seed(page, [], [{ title: 'Not yet' }]);
    await openDetailsFromList(page, 'Not yet');
    await showTab(page, 'Goals');
    await expect(goalsTab(page)).toContainText('Product not started');
    await expect(goalsTab(page)).toContainText(
      'After you start the product phase, you will be able to set the goals',
    );
    await back(page);

    await seedProducts(page, [{ title: 'Plant sitter' }]);
    await showProducts(page);
    await openFromProducts(page, 'Plant sitter');
    await expect(goalsTab(page)).toContainText('Main goals');
    await expect(goalsTab(page)).toContainText(
      'Objectives that will determine the success or failure of your product',
    );
    await expect(goalsTab(page)).toContainText('It is time to set your goals for this idea');

    // The later goal is saved first, so a list in order of creation would come out the wrong way
    // round and be noticed.
    for (const title of ['Later goal', 'Sooner goal']) {
      await goalsTab(page).getByRole('button', { name: 'Add goal' }).click();
      await goalSheet(page).getByLabel('Define your goal').fill(title);
      const day = await tomorrow(page);
      // Puts this deadline five days after the other one. setDate carries over the end of a month:
      // from 31 January, 31 + 5 = 36 becomes 5 February.
      if (title === 'Later goal') day.setDate(day.getDate() + 5);
      await pickDeadline(page, day);
      await goalSheet(page).getByRole('button', { name: 'Save' }).click();
      // The sheet must be gone before the next round, or the steps there could find the one that
      // is still closing.
      await expect(goalSheet(page)).toHaveCount(0);
    }
    // Earliest deadline first.
    await expect(goalCards(page).locator('.target-card__title')).toHaveText([
      'Sooner goal',
      'Later goal',
    ]);

    // The tap goes to the title because the card also holds a checkbox, which would change the
    // goal rather than open it.
    await goalCards(page).filter({ hasText: 'Later goal' }).locator('.target-card__title').click();
    await expect(goalSheet(page).getByRole('heading', { name: 'Edit goal' })).toBeVisible();
    await expect(goalSheet(page).getByLabel('Define your goal')).toHaveValue('Later goal');
    await goalSheet(page).getByRole('button', { name: 'Delete goal' }).click();
    await expect(goalSheet(page)).toHaveCount(0);
    await expect(goalCards(page).locator('.target-card__title')).toHaveText(['Sooner goal']);
  });

  test('a goal whose stored icon is not known shows the launch icon on both screens and can be edited', async ({
    guardedPage: page,
  }) => {
    await openHome(page);
    // 'Pilot' names no icon, so seeding gives it 'launch', and its drawing serves as the reference
    // for 'Beta'. The deadlines at 30 and 60 hours keep 'Beta' first.
    await seedProducts(page, [
      {
        title: 'Plant sitter',
        goals: [
          { title: 'Beta', hoursFromNow: 30, icon: 'development' },
          { title: 'Pilot', hoursFromNow: 60 },
        ],
      },
    ]);
    // A row edited by hand, or restored from a backup of another version.
    await sql(page, "UPDATE targets SET icon = 'rocketShip' WHERE title = 'Beta'");
    // The app starts anew and reads the edited row from the database, which outlives the reload.
    await page.reload();
    await showProducts(page);
    // Compares the drawings themselves: two rows show the same icon when the contents of their
    // first svg are equal. It reads once without waiting, so the rows' texts are awaited before
    // each call.
    const glyphs = (rows: ReturnType<typeof goalCards>) =>
      rows.evaluateAll((found) => found.map((row) => row.querySelector('svg')!.innerHTML));
    const rows = products(page).cards.first().getByRole('listitem');
    await expect(rows).toHaveText([/Beta/, /Pilot/]);
    const [unknown, launch] = await glyphs(rows);
    expect(unknown).toBe(launch);

    await openFromProducts(page, 'Plant sitter');
    await expect(goalCards(page).locator('.target-card__title')).toHaveText(['Beta', 'Pilot']);
    const [onTab, launchOnTab] = await glyphs(goalCards(page));
    expect(onTab).toBe(launchOnTab);
    // Showing the fallback must not write it: the row still holds the unknown name at this point.
    expect(await sql(page, 'SELECT title, icon FROM targets ORDER BY id')).toEqual([
      ['Beta', 'rocketShip'],
      ['Pilot', 'launch'],
    ]);

    await goalCards(page).filter({ hasText: 'Beta' }).locator('.target-card__title').click();
    const sheet = goalSheet(page);
    await expect(sheet.getByRole('heading', { name: 'Edit goal' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: /^Choose an icon/ })).toHaveAttribute(
      'data-icon',
      'launch',
    );
    await sheet.getByLabel('Define your goal').fill('Public beta');
    await sheet.getByRole('button', { name: 'Save' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(goalCards(page).locator('.target-card__title')).toHaveText([
      'Public beta',
      'Pilot',
    ]);
    // Saving stores the icon the sheet was showing, so the unknown name is replaced by 'launch'
    // although only the title was edited.
    expect(await sql(page, 'SELECT title, icon FROM targets ORDER BY id')).toEqual([
      ['Public beta', 'launch'],
      ['Pilot', 'launch'],
    ]);
  });

  test('the time line: the marker at the end for a goal due within a day, still under reduced motion', async ({
    guardedPage: page,
  }) => {
    // Set before the app loads, so the screens are drawn under this preference from the start.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openHome(page);
    // 20 hours is less than a day, so the marker belongs at the end. The extra hour on the other
    // goal keeps ten full days ahead while the test runs, which leaves its marker at the start.
    await seedProducts(page, [
      {
        title: 'Plant sitter',
        goals: [
          { title: 'Today', hoursFromNow: 20 },
          { title: 'In ten days', hoursFromNow: 24 * 10 + 1 },
        ],
      },
    ]);
    await showProducts(page);
    await openFromProducts(page, 'Plant sitter');
    const marker = (title: string) =>
      goalCards(page).filter({ hasText: title }).getByTestId('timeline-marker');
    const position = (title: string) =>
      marker(title).evaluate((element) => {
        const line = element.parentElement!.getBoundingClientRect();
        const dot = element.getBoundingClientRect();
        return (dot.left - line.left) / (line.width - dot.width);
      });
    // Two digits of precision allow a difference of just under 0.005, enough for rounding in the
    // layout.
    expect(await position('Today')).toBeCloseTo(1, 2);
    expect(await position('In ten days')).toBeCloseTo(0, 2);
    await expect(marker('Today').locator('.timeline__pulse')).toHaveCSS('animation-name', 'none');
    // The preference changes on the open page, and the pulse coming back shows that the setting
    // had stopped it, not that the animation was missing.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await expect(marker('Today').locator('.timeline__pulse')).toHaveCSS(
      'animation-name',
      'timeline-pulse',
    );
  });

  test('hostile goal titles on the Goals tab stay text inside their cards', async ({
    guardedPage: page,
  }) => {
    await openHome(page);
    // The first title would load a broken image and set a flag on window if it were ever parsed as
    // HTML.
    const titles = [
      '<img src=x onerror="window.__owned=1">',
      `"quotes" & 'apostrophes'`,
      // As long as a goal title may be.
      'w'.repeat(200),
      '🎯 emoji 👩🏽‍💻 — مرحبا',
    ];
    // Deadlines one hour apart, from 30 to 33 hours, keep the cards in the order of the titles
    // array.
    await seedProducts(page, [
      { title: 'Plant sitter', goals: titles.map((title, i) => ({ title, hoursFromNow: 30 + i })) },
    ]);
    await showProducts(page);
    await openFromProducts(page, 'Plant sitter');
    await expect(goalCards(page).locator('.target-card__title')).toHaveText(titles);
    await expect(goalsTab(page).locator('img')).toHaveCount(0);
    const width = page.viewportSize()!.width;
    // all() takes the cards present at that moment without waiting, so it relies on the title
    // check above having found all four.
    for (const card of await goalCards(page).all()) {
      // Measured once the tab has slid into place.
      await expect
        .poll(async () => {
          const box = (await card.boundingBox())!;
          // A long title may neither push the card over either edge of the screen nor make it 400
          // pixels tall.
          return box.x >= 0 && box.x + box.width <= width && box.height < 400;
        })
        .toBe(true);
    }
    expect(await page.evaluate(() => '__owned' in window)).toBe(false);
  });
});
