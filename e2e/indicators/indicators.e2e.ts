/*
 * Drives the category and indicator screens in a browser and checks what they show against what
 * the app's database then holds. A test opens a screen first, puts in the categories and ideas it
 * needs, acts through cards, menus, sheets and forms, and reads rows back with SQL where the
 * screen alone proves too little. Cards list the newest indicator on top, so expected title lists
 * run opposite to the order of creation. Screens close with an animation or reload on their own
 * time, so checks wait on locators, or wait for a screen to be gone, before a one-off read such as
 * rowTitles.
 */
import type { Locator, Page } from '@playwright/test';
import {
  details,
  indicatorCard,
  openDetailsFromList,
  showTab,
} from '../ideas/idea-details-support';
import { ideaCards } from '../ideas/ideas-support';
import { seed } from '../support/seed';
import { serviceAnswer, startServiceCall } from '../support/services';
import { openHome } from '../support/start';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { expect, sql, test } from '../support/app';
import {
  card,
  cardMenu,
  categorySheet,
  indicatorForm,
  newCategory,
  newIndicators,
  openIndicators,
  overview,
  rowTitles,
} from './indicators-support';

const toast = (page: Page) => page.locator('ion-toast');
/**
 * A dialog that is hidden but still in the document does not match, so a count of 0 after Cancel
 * means that none is showing.
 */
const dialog = (page: Page, name: string) =>
  page.getByRole('alertdialog', { name }).filter({ visible: true });
/**
 * Takes the screen as its argument because both the new-category and the new-indicators screen
 * hold a save-selection panel.
 */
const saveSelection = (screen: Locator) =>
  screen.getByTestId('save-selection').getByRole('button', { name: 'Save' });

/** Stores an indicator in the category of this title through the app's own use case. */
async function addIndicator(page: Page, categoryTitle: string, title: string) {
  // Rows come back as arrays of column values, so the double brackets take the first column of the
  // first row. A title that is not stored throws here, before the page is touched.
  const [[categoryId]] = (await sql(page, 'SELECT id FROM categories WHERE title = ?', [
    categoryTitle,
  ])) as [[number]];
  // The callback runs inside the browser and can't see the test's variables, so the id and the
  // title travel as an argument.
  await page.evaluate(
    ([id, text]) => {
      // The cast goes through unknown because the Window type knows nothing of this global.
      const { registry } = (
        window as unknown as {
          __novarik: { registry: { get(token: { name: string }): unknown } };
        }
      ).__novarik;
      // The lookup is made with a plain object that carries just a name, since the page callback
      // can't use anything imported by the test.
      const useCase = registry.get({ name: 'CreateIndicatorUseCase' }) as {
        execute(...args: unknown[]): Promise<number>;
      };
      // The title goes last, after the two texts. Returning the promise makes evaluate wait for
      // it, so a caller goes on only once the use case has finished.
      return useCase.execute(id, '', 'High', text);
    },
    [categoryId, title] as const,
  );
}

/** Drags a card's row (0 is the top row) onto the place of another row. */
async function dragRow(page: Page, title: string, from: number, to: number) {
  // Both indexes count rows from the top as they lie before the drag. The two boxes are measured
  // before the button goes down, because rows may shift once one is held.
  const rows = card(page, title).locator('.category-card__row');
  const start = (await rows.nth(from).boundingBox())!;
  const target = (await rows.nth(to).boundingBox())!;
  // The pointer keeps this x for the whole drag, so the movement is purely vertical.
  const x = start.x + start.width / 3;
  await page.mouse.move(x, start.y + start.height / 2);
  await page.mouse.down();
  // A short first move of 8 pixels with the button down lets the drag begin before the long move
  // to the target.
  await page.mouse.move(x, start.y + start.height / 2 + 8, { steps: 3 });
  // Aims 8 pixels past the target's middle in the direction of travel. From 0 to 2 that is below
  // the middle of row 2; from 2 to 0 it is above the middle of row 0. With from equal to to, as in
  // 1 to 1, the row ends 8 pixels above its own middle and should stay where it is.
  const y = target.y + target.height / 2 + (to > from ? 8 : -8);
  // Ten steps send moves in between, so the rows on the way see the pointer pass instead of one
  // jump.
  await page.mouse.move(x, y, { steps: 10 });
  await page.mouse.up();
}

test.describe('categories and indicators', () => {
  test('creates a category from the catalogue with three indicators, newest on top', async ({
    guardedPage: page,
  }) => {
    await openIndicators(page);
    await expectNoSeriousA11yViolations(page);
    // On the empty overview the button may be there more than once, and a click needs a single
    // match, so the last one is taken. Further down, with a category stored, the same query runs
    // without last().
    await overview(page).getByRole('button', { name: 'Create new category' }).last().click();
    const screen = newCategory(page);
    await expect(screen.getByRole('heading', { name: 'New category' })).toBeVisible();
    // No category is stored yet, so there is nothing to choose from and the section must be
    // absent.
    await expect(screen.getByText('Choose from existing categories')).toHaveCount(0);
    const counter = screen.getByTestId('selected-counter');
    const ticks = screen.getByRole('checkbox');
    await expect(ticks.first()).toBeVisible();
    // The counter stays in the document and is only faded out, so its opacity is checked rather
    // than its presence.
    await expect(counter).toHaveCSS('opacity', '0');
    await expect(saveSelection(screen)).not.toBeInViewport();

    // Index 1 is left out, so the picks are not simply the first rows in a run.
    const picked = [0, 2, 3];
    const titles: string[] = [];
    for (const index of picked) {
      await ticks.nth(index).click();
      await expect(ticks.nth(index)).toHaveAttribute('aria-checked', 'true');
      // The label is kept in the order of ticking, which the card's order is compared with later.
      titles.push((await ticks.nth(index).getAttribute('aria-label'))!);
    }
    await expect(counter).toHaveCSS('opacity', '1');
    await expect(counter).toContainText('You selected 3 indicators');
    // Ticking twice unticks; the panel leaves with the last one and comes back.
    await ticks.nth(5).click();
    // The count goes from 3 to 4 and back to 3, and the first three picks have to survive it.
    await ticks.nth(5).click();
    await expect(counter).toContainText('You selected 3 indicators');

    // A catalogue name fills the title; the save button comes into reach.
    const names = screen.locator('.chip-row');
    const name = (await names.getByRole('button').first().textContent())!;
    await names.getByRole('button').first().click();
    await expect(screen.getByRole('textbox', { name: 'Category title' })).toHaveValue(name);
    // Filling the title from a catalogue name must not drop the ticks made before it.
    await expect(screen.locator('[role=checkbox][aria-checked=true]')).toHaveCount(3);
    await screen.getByRole('textbox', { name: 'Category title' }).fill('My drones');
    await expect(saveSelection(screen)).toBeInViewport();
    await expectNoSeriousA11yViolations(page);
    await saveSelection(screen).click();

    await expect(screen).toHaveCount(0);
    await expect(card(page, 'My drones')).toBeVisible();
    // Ticked as a, b, c, the indicators show as c, b, a, the last one on top. The spread copies
    // the list first because reverse changes an array in place.
    expect(await rowTitles(page, 'My drones')).toEqual([...titles].reverse());
    // The test never sets thresholds, so 0.5 and 0.8 are what a new category gets by itself.
    expect(
      await sql(page, 'SELECT title, low_score_threshold, high_score_threshold FROM categories'),
    ).toEqual([['My drones', 0.5, 0.8]]);
    await expectNoSeriousA11yViolations(page);

    // The counter leaves again when everything is unticked.
    await overview(page).getByRole('button', { name: 'Create new category' }).click();
    await newCategory(page).getByRole('checkbox').first().click();
    await expect(newCategory(page).getByTestId('selected-counter')).toHaveCSS('opacity', '1');
    await newCategory(page).getByRole('checkbox').first().click();
    await expect(newCategory(page).getByTestId('selected-counter')).toHaveCSS('opacity', '0');
  });

  test('renames a category in the sheet: an empty title is refused, spaces are accepted', async ({
    guardedPage: page,
  }) => {
    await openIndicators(page);
    await seed(page, [{ title: 'Hardware', low: 0.3, high: 0.9, indicators: 0 }], []);
    // No reorder item without indicators.
    await card(page, 'Hardware').getByRole('button', { name: 'Hardware', exact: true }).click();
    // An array makes toHaveText check the number and the order of the items too, so an extra
    // Reorder item would fail here.
    await expect(page.getByRole('menuitem')).toHaveText(['Edit', 'Delete']);
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    const title = categorySheet(page).getByLabel('Title');
    await expect(title).toHaveValue('Hardware');
    await expect(categorySheet(page).getByRole('heading', { name: 'Edit category' })).toBeVisible();
    await title.fill('');
    await categorySheet(page).getByRole('button', { name: 'Save category' }).click();
    await expect(categorySheet(page).getByText('Fill the category title')).toBeVisible();
    await expect(title).toHaveAttribute('aria-invalid', 'true');
    await expectNoSeriousA11yViolations(page);
    // Three spaces count as a title. The message has to go on typing alone, before another save.
    await title.fill('   ');
    await expect(categorySheet(page).getByText('Fill the category title')).toHaveCount(0);
    // Enter in the field saves.
    await title.press('Enter');
    await expect(categorySheet(page)).toHaveCount(0);
    await expect(overview(page).locator('.category-card__title')).toHaveText(['   ']);
    // toHaveText evens out white space, so the check above can't tell three spaces from none; the
    // stored row can. It also shows that renaming leaves the seeded thresholds 0.3 and 0.9 alone.
    expect(
      await sql(page, 'SELECT title, low_score_threshold, high_score_threshold FROM categories'),
    ).toEqual([['   ', 0.3, 0.9]]);
  });

  test('adds catalogue and custom indicators to a category and lands back on the overview', async ({
    guardedPage: page,
  }) => {
    await openIndicators(page);
    await seed(page, [{ title: 'Hardware', low: 0.5, high: 0.8, indicators: 1 }], []);
    await card(page, 'Hardware').getByRole('button', { name: 'Add new indicator' }).click();
    const screen = newIndicators(page);
    await expect(screen.getByRole('heading', { name: 'New indicators' })).toBeVisible();
    await expect(saveSelection(screen)).not.toBeInViewport();
    const first = screen.getByRole('checkbox').first();
    // Which titles the catalogue holds is not fixed in the test; the label is read now and
    // expected on the card later.
    const catalogueTitle = (await first.getAttribute('aria-label'))!;
    await first.click();
    await expectNoSeriousA11yViolations(page);
    await saveSelection(screen).click();
    // rowTitles reads the card once without waiting, so the screen has to be gone first.
    await expect(screen).toHaveCount(0);
    expect(await rowTitles(page, 'Hardware')).toEqual([catalogueTitle, 'Indicator 1']);

    // The screen locator from above is used again: locators look up their element at each use, so
    // it finds the newly opened screen.
    await card(page, 'Hardware').getByRole('button', { name: 'Add new indicator' }).click();
    await screen.getByRole('button', { name: 'Add custom indicator' }).click();
    const form = indicatorForm(page);
    await expect(form.getByRole('heading', { name: 'New indicator' })).toBeVisible();
    // Deleting is offered when an indicator is edited, as a later test shows, but not for one that
    // does not exist yet.
    await expect(form.getByRole('button', { name: 'Delete indicator' })).toHaveCount(0);
    const save = form.getByRole('button', { name: 'Save' });
    await save.click();
    // Both empty: only the title's message, also as a toast.
    await expect(form.getByText('Please insert a valid title')).toBeVisible();
    await expect(toast(page)).toContainText('Please insert a valid title');
    // Validation reports one field at a time. The second message comes only after the title is
    // filled and Save is pressed again.
    await expect(form.getByText('Please insert the meaning of the high score')).toHaveCount(0);
    await form.getByLabel('Title').fill('Noise');
    await save.click();
    await expect(form.getByText('Please insert the meaning of the high score')).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await form.getByLabel('Give a high score if').fill('Quiet enough for a library');
    await form.getByLabel('Give a high score if').press('Enter');

    await expect(form).toHaveCount(0);
    // Saving a custom indicator closes two layers, the form and the new-indicators screen beneath
    // it.
    await expect(screen).toHaveCount(0);
    expect(await rowTitles(page, 'Hardware')).toEqual(['Noise', catalogueTitle, 'Indicator 1']);
    await expect(card(page, 'Hardware').getByText('Quiet enough for a library')).toHaveCount(0);
  });

  test('edits an indicator in its place and deletes one after asking', async ({
    guardedPage: page,
  }) => {
    await openIndicators(page);
    await seed(page, [{ title: 'Hardware', low: 0.5, high: 0.8, indicators: 3 }], []);
    // A function rather than a fixed locator, since the button's name contains the indicator's
    // title and differs from row to row.
    const edit = (name: string) =>
      card(page, 'Hardware').getByRole('button', { name: `Edit indicator: ${name}` });
    // With three seeded indicators, this is the middle row, so a row that moved to either end
    // after saving would show.
    await edit('Indicator 2').click();
    const form = indicatorForm(page);
    await expect(form.getByRole('heading', { name: 'Edit indicator' })).toBeVisible();
    await expect(form.getByLabel('Title')).toHaveValue('Indicator 2');
    await form.getByLabel('Title').fill('Battery life');
    // An empty description is accepted, unlike an empty title or high-score meaning.
    await form.getByLabel('Description').fill('');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form).toHaveCount(0);
    expect(await rowTitles(page, 'Hardware')).toEqual([
      'Indicator 3',
      'Battery life',
      'Indicator 1',
    ]);

    await edit('Indicator 3').click();
    await form.getByRole('button', { name: 'Delete indicator' }).click();
    await expect(dialog(page, 'Delete indicator')).toContainText(
      'You will also delete all the ideas scores',
    );
    await dialog(page, 'Delete indicator').getByRole('button', { name: 'Cancel' }).click();
    // The first dialog must be gone before the next one opens, or the following clicks could meet
    // both.
    await expect(dialog(page, 'Delete indicator')).toHaveCount(0);
    // Cancel returns to the open form and not to the overview, so the deletion can be tried again
    // from there.
    await expect(form.getByRole('heading', { name: 'Edit indicator' })).toBeVisible();
    await form.getByRole('button', { name: 'Delete indicator' }).click();
    await dialog(page, 'Delete indicator').getByRole('button', { name: 'Delete' }).click();
    await expect(form).toHaveCount(0);
    expect(await rowTitles(page, 'Hardware')).toEqual(['Battery life', 'Indicator 1']);
  });

  test('reorders by dragging; the order survives a reload', async ({ guardedPage: page }) => {
    await openIndicators(page);
    await seed(
      page,
      [
        { title: 'Apps', low: 0.5, high: 0.8, indicators: 3 },
        { title: 'Single', low: 0.5, high: 0.8, indicators: 1 },
      ],
      [],
    );
    // One indicator has nothing to change places with, so its card offers no Reorder either.
    await card(page, 'Single').getByRole('button', { name: 'Single', exact: true }).click();
    await expect(page.getByRole('menuitem')).toHaveText(['Edit', 'Delete']);
    // Closes the menu, which would otherwise lie over the page when the next card's menu is
    // opened.
    await page.keyboard.press('Escape');

    await cardMenu(page, 'Apps', 'Reorder');
    await expect(card(page, 'Apps').getByText('Hold indicator to reorder it')).toBeVisible();
    // While a card is in reorder mode its rows are for dragging, so a press on one must not open
    // the edit form.
    await expect(
      card(page, 'Apps')
        .getByRole('button', { name: /Edit indicator/ })
        .first(),
    ).toBeDisabled();
    await expectNoSeriousA11yViolations(page);
    // The top row to the bottom, then a row dropped where it started.
    await dragRow(page, 'Apps', 0, 2);
    // The new order arrives some time after the mouse is released, and rowTitles does not wait, so
    // it is polled. From 3, 2, 1, moving the top row to the bottom gives 2, 1, 3.
    await expect
      .poll(() => rowTitles(page, 'Apps'))
      .toEqual(['Indicator 2', 'Indicator 1', 'Indicator 3']);
    await dragRow(page, 'Apps', 1, 1);
    await expect
      .poll(() => rowTitles(page, 'Apps'))
      .toEqual(['Indicator 2', 'Indicator 1', 'Indicator 3']);
    // A change elsewhere reloads the overview; the card stays in reorder mode.
    await seed(page, [{ title: 'Later', low: 0.5, high: 0.8, indicators: 0 }], []);
    await expect(card(page, 'Later')).toBeVisible();
    await expect(card(page, 'Apps').getByText('Hold indicator to reorder it')).toBeVisible();
    // The bottom row goes to the top: 2, 1, 3 becomes 3, 2, 1. This drag also proves that the card
    // still reorders after the reload of the overview.
    await dragRow(page, 'Apps', 2, 0);
    await expect
      .poll(() => rowTitles(page, 'Apps'))
      .toEqual(['Indicator 3', 'Indicator 2', 'Indicator 1']);
    // A change to the card while a row is held: the drop is refused, nothing is lost or doubled.
    const rows = card(page, 'Apps').locator('.category-card__row');
    // The box is measured once, before the press. The later pointer positions are counted from it,
    // whatever the rows do meanwhile.
    const held = (await rows.nth(0).boundingBox())!;
    await page.mouse.move(held.x + 40, held.y + held.height / 2);
    await page.mouse.down();
    await page.mouse.move(held.x + 40, held.y + held.height, { steps: 5 });
    // The button is still down here, so the card gains a fourth row in the middle of the drag.
    await addIndicator(page, 'Apps', 'Arrived mid-drag');
    // Waits until the card has drawn the new row, so that the drop is made on a list that differs
    // from the one the drag began with.
    await expect(rows).toHaveCount(4);
    await page.mouse.move(held.x + 40, held.y + held.height * 3, { steps: 5 });
    await page.mouse.up();
    // The arrival lies on top as the newest, and the other three keep the order they had before
    // the drag.
    await expect
      .poll(() => rowTitles(page, 'Apps'))
      .toEqual(['Arrived mid-drag', 'Indicator 3', 'Indicator 2', 'Indicator 1']);
    await cardMenu(page, 'Apps', 'Disable reorder');
    await expect(card(page, 'Apps').getByText('Hold indicator to reorder it')).toHaveCount(0);

    // After a reload the order can come only from what was stored, not from what the page still
    // held.
    await page.reload();
    await expect
      .poll(() => rowTitles(page, 'Apps'))
      .toEqual(['Arrived mid-drag', 'Indicator 3', 'Indicator 2', 'Indicator 1']);
    // Three from Apps, one from Single and the one added mid-drag make 5. As many different
    // positions as rows means that no two indicators share one, even across categories.
    expect(await sql(page, 'SELECT COUNT(*), COUNT(DISTINCT position) FROM indicators')).toEqual([
      [5, 5],
    ]);
  });

  test('deletes a category after asking; its ideas lose category and score', async ({
    guardedPage: page,
  }) => {
    await openIndicators(page);
    // Pet taxi has a rating for both indicators of Apps. Games stays as the category that the
    // deletion must not touch.
    await seed(
      page,
      [
        { title: 'Apps', low: 0.5, high: 0.8, indicators: 2 },
        { title: 'Games', low: 0.5, high: 0.8, indicators: 1 },
      ],
      [{ title: 'Pet taxi', category: 0, ratings: [1, 0.8] }],
    );
    await cardMenu(page, 'Apps', 'Delete');
    await expect(dialog(page, 'Delete category')).toContainText(
      'You will also delete the indicators',
    );
    await dialog(page, 'Delete category').getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page, 'Delete category')).toHaveCount(0);
    // After Cancel the category is still there, so asking alone has deleted nothing.
    await expect(card(page, 'Apps')).toBeVisible();
    await cardMenu(page, 'Apps', 'Delete');
    await dialog(page, 'Delete category').getByRole('button', { name: 'Delete' }).click();
    await expect(card(page, 'Apps')).toHaveCount(0);
    await expect(card(page, 'Games')).toBeVisible();
    // The idea itself survives; it just no longer points to a category.
    expect(await sql(page, 'SELECT category_id FROM ideas')).toEqual([[null]]);
    // Both stored ratings belonged to indicators of Apps and have to go with them, or rows without
    // an indicator would stay behind.
    expect(await sql(page, 'SELECT COUNT(*) FROM idea_indicator_values')).toEqual([[0]]);
    await overview(page).getByRole('button', { name: 'Back' }).click();
    await page.goto('/ideas');
    await expect(ideaCards(page).first()).toContainText('No category set');
    await expect(ideaCards(page).first().locator('.idea-card__score')).toHaveText('0%');
  });

  test('the idea form keeps what was typed and takes the category made on the new-category screen', async ({
    guardedPage: page,
  }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Add your first idea' }).click();
    const form = page.getByTestId('idea-form');
    await form.getByLabel('Title').fill('Drone deliveries');
    await form.getByRole('button', { name: 'New category' }).click();
    await expect(newCategory(page).getByRole('heading', { name: 'New category' })).toBeVisible();
    await newCategory(page).getByRole('textbox', { name: 'Category title' }).fill('Logistics');
    // No indicator is ticked: a title is enough to save a category.
    await saveSelection(newCategory(page)).click();
    await expect(newCategory(page)).toHaveCount(0);
    await expect(form.getByLabel('Title')).toHaveValue('Drone deliveries');
    // The new category comes back already chosen, so its chip is pressed without a click in the
    // form.
    const chips = form.getByRole('group', { name: 'Category' });
    await expect(chips.getByRole('button', { name: 'Logistics' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await form.getByTestId('idea-form-submit').getByRole('button').click();
    await expect(form).toHaveCount(0);
    // The join finds a row only if the idea was stored with the id of the new category.
    expect(
      await sql(
        page,
        'SELECT i.title, c.title FROM ideas i JOIN categories c ON c.id = i.category_id',
      ),
    ).toEqual([['Drone deliveries', 'Logistics']]);
  });

  test('"Set category" offers the stored categories and returns the chosen one at once', async ({
    guardedPage: page,
  }) => {
    // As long as a category title may be.
    const long = `Apps ${'for travellers '.repeat(6)}`;
    await openIndicators(page);
    await seed(
      page,
      [
        { title: long, low: 0.5, high: 0.8, indicators: 0 },
        { title: 'mobile app', low: 0.5, high: 0.8, indicators: 0 },
      ],
      [],
    );
    // The call is started but not awaited, since its answer comes only after a category is picked
    // on the screen. serviceAnswer collects it after the click.
    await startServiceCall(page, 'Nav', 'openNewCategoryScreen', true);
    const screen = newCategory(page);
    await expect(screen.getByRole('heading', { name: 'Set category' })).toBeVisible();
    const existing = screen.getByRole('group', { name: 'Choose from existing categories' });
    await expect(existing.getByRole('button')).toHaveText([long, 'mobile app']);
    await expect(screen.getByText('Or create a new one')).toBeVisible();
    // A catalogue name already stored in another letter case is not offered again.
    await expect(screen.locator('.chip-row').last().getByRole('button')).not.toContainText([
      'Mobile App',
    ]);
    // The first chip carries the long title, which must not push it wider than the phone's screen.
    const chip = (await existing.getByRole('button').first().boundingBox())!;
    expect(chip.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    await expectNoSeriousA11yViolations(page);
    await existing.getByRole('button', { name: 'mobile app' }).click();
    // The answer is a number, not a title: 'mobile app' was seeded second, so 2 is expected.
    expect(await serviceAnswer(page)).toBe(2);
    await expect(screen).toHaveCount(0);
    // Choosing a stored category must not create another one beside it.
    expect(await sql(page, 'SELECT COUNT(*) FROM categories')).toEqual([[2]]);
  });

  test('from the idea details, "Set category" picks a stored category and "Add indicators" adds to it', async ({
    guardedPage: page,
  }) => {
    await openHome(page);
    // The category number is an index into the list before it, so 'Empty one' gets 'Empty scheme',
    // which has no indicators, while 'No scheme' has no category at all. The two ideas lead to the
    // two different buttons tested here.
    await seed(
      page,
      [
        { title: 'Apps', low: 0.5, high: 0.8, indicators: 2 },
        { title: 'Empty scheme', low: 0.5, high: 0.8, indicators: 0 },
      ],
      [{ title: 'Empty one', category: 1 }, { title: 'No scheme' }],
    );
    await openDetailsFromList(page, 'No scheme');
    await showTab(page, 'Indicators');
    await details(page).getByRole('button', { name: 'Set category' }).click();
    const screen = newCategory(page);
    await expect(screen.getByRole('heading', { name: 'Set category' })).toBeVisible();
    await screen
      .getByRole('group', { name: 'Choose from existing categories' })
      .getByRole('button', { name: 'Apps' })
      .click();
    await expect(screen).toHaveCount(0);
    // The indicators of the chosen category appear in the details without the idea being opened
    // again.
    await expect(indicatorCard(page, 'Indicator 1')).toBeVisible();
    await expect(indicatorCard(page, 'Indicator 2')).toBeVisible();
    expect(
      await sql(
        page,
        "SELECT c.title FROM ideas i JOIN categories c ON c.id = i.category_id WHERE i.title = 'No scheme'",
      ),
    ).toEqual([['Apps']]);
    expect(await sql(page, 'SELECT COUNT(*) FROM categories')).toEqual([[2]]);

    await details(page).getByRole('button', { name: 'Back', exact: true }).click();
    await openDetailsFromList(page, 'Empty one');
    await showTab(page, 'Indicators');
    await details(page).getByRole('button', { name: 'Add indicators' }).click();
    const first = newIndicators(page).getByRole('checkbox').first();
    // Read before saving, because the screen with the label is gone afterwards.
    const title = (await first.getAttribute('aria-label'))!;
    await first.click();
    await saveSelection(newIndicators(page)).click();
    await expect(newIndicators(page)).toHaveCount(0);
    await expect(indicatorCard(page, title)).toBeVisible();
  });

  test('keeps hostile titles and texts verbatim and shows them as text', async ({
    guardedPage: page,
  }) => {
    // As long as a title may be.
    const hostile = `<img src=x onerror="alert(1)"> "quoted" 'single' 🚀 שלום `.padEnd(
      100,
      'long ',
    );
    await openIndicators(page);
    await seed(page, [{ title: hostile, low: 0.5, high: 0.8, indicators: 0 }], []);
    const [[categoryId]] = (await sql(page, 'SELECT id FROM categories')) as [[number]];
    // Rows are written straight into the table, past the forms. The texts are bound as parameters,
    // so their quotes can't break the statement.
    await sql(
      page,
      'INSERT INTO indicators (title, description, high_score_meaning, category_id, position, created_at) VALUES (?, ?, ?, ?, 1000, 0), (?, ?, ?, ?, 2000, 0)',
      [hostile, hostile, hostile, categoryId, '<b>x</b>', '🚀', '"', categoryId],
    );
    // The overview has not been told of rows written with SQL, so the page is loaded again to read
    // them.
    await page.reload();
    const title = overview(page).locator('.category-card__title');
    await expect(title).toHaveText(hostile);
    // An image element here would mean that the title was taken as markup instead of text.
    await expect(overview(page).locator('img')).toHaveCount(0);
    const box = (await title.boundingBox())!;
    expect(box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    // The long title may wrap, but its height has to stay bounded as well as its width.
    expect(box.height).toBeLessThan(120);
    // The second inserted row has the higher position, 2000 against 1000, and so it is the top
    // one.
    await expect(overview(page).locator('.indicator-item__title').first()).toHaveText('<b>x</b>');

    await card(page, hostile).getByRole('button', { name: hostile, exact: true }).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    // The field has to hold the stored string itself, so that saving without a change would not
    // alter the title.
    await expect(categorySheet(page).getByLabel('Title')).toHaveValue(hostile);
  });

  test('shows a failed read with its message and a way back, never an endless spinner', async ({
    guardedPage: page,
  }) => {
    await openIndicators(page);
    await seed(page, [{ title: 'Apps', low: 0.5, high: 0.8, indicators: 1 }], []);
    // Renaming the table makes reads of categories fail while keeping its rows, so it can be put
    // back later.
    await sql(page, 'ALTER TABLE categories RENAME TO categories_away');
    await page.reload();
    await expect(overview(page).getByRole('alert')).toContainText('Ups! Something went wrong!');
    // The overview stays usable after the failed read: its button still opens the new-category
    // screen, which then meets the same failure.
    await overview(page).getByRole('button', { name: 'Create new category' }).click();
    await expect(newCategory(page).getByRole('alert')).toContainText('Ups! Something went wrong!');
    await newCategory(page).getByRole('button', { name: 'Back' }).click();
    await expect(newCategory(page)).toHaveCount(0);
    // The table is put back before the next step, so the message expected there comes from the
    // absent category and not from a failed read.
    await sql(page, 'ALTER TABLE categories_away RENAME TO categories');

    // Without a category the new-indicators screen says so and goes back.
    await page.goto('/indicators/new');
    await expect(toast(page)).toContainText('Category not found');
    await expect(page.getByTestId('home')).toBeVisible();
  });
});
