/*
 * Walks through the idea details screen in a browser: rating indicators, notes, starting
 * development, editing, deleting, and the states with something missing. Most tests seed
 * categories and ideas, act through the screen as a user would, and then compare what it shows
 * with the rows in the database. A rating is stored as a fraction of five stars, so 0.6 is 3 of 5,
 * and -1 stands for "not rated". The sheet has to be closed before the cards and the header behind
 * it are used.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { expect, sql, test } from '../support/app';
import { ideaCards, openHome, seed } from './ideas-support';
import {
  closeSheet,
  details,
  indicatorCard,
  openDetailsFromList,
  openRatingSheet,
  ratingSheet,
  scoreHeader,
  showTab,
} from './idea-details-support';

/**
 * The slider has seven stops, 0 to 6. Stop 0 is "Not rated", stop 5 reads "4 of 5" and stop 6
 * reads "5 of 5", so the stop number is one more than the stars.
 */
const slider = (page: Page) => ratingSheet(page).getByRole('slider');

/** The stored ratings of an idea as [indicator title, value, note], in indicator order. */
const storedRatings = (page: Page, ideaId: number) =>
  sql(
    page,
    `SELECT i.title, v.value, v.note FROM idea_indicator_values v
     JOIN indicators i ON i.id = v.indicator_id WHERE v.idea_id = ? ORDER BY i.id`,
    [ideaId],
  );

/** An idea rated 3 of 5 on its category's one indicator, open in the rating sheet. */
async function openTheOneRating(page: Page): Promise<number> {
  // The seeded 0.6 is 3 / 5. The seeded row has a null note, which lets a test tell an untouched
  // row from one saved through the sheet, where an empty note is ''.
  await openHome(page);
  const [ideaId] = await seed(
    page,
    [{ title: 'Mobile apps', low: 0.4, high: 0.7, indicators: 1 }],
    [{ title: 'Pet taxi', category: 0, ratings: [0.6] }],
  );
  await openDetailsFromList(page, 'Pet taxi');
  await showTab(page, 'Indicators');
  await openRatingSheet(page, 'Indicator 1');
  return ideaId;
}

test.describe('idea details', () => {
  test('rates every indicator through the sheet; cards, score, band and the list follow', async ({
    guardedPage: page,
  }) => {
    await openHome(page);
    // Two indicators are needed to see the half-rated state. The limits 0.4 and 0.7 decide the
    // band: a score of 0.9 counts as high.
    const [ideaId] = await seed(
      page,
      [{ title: 'Mobile apps', low: 0.4, high: 0.7, indicators: 2 }],
      [{ title: 'Pet taxi', description: 'Rides for pets', category: 0 }],
    );
    await openDetailsFromList(page, 'Pet taxi');
    await expect(details(page).getByRole('heading', { level: 1 })).toContainText('Pet taxi');
    await expect(details(page).getByText('Mobile apps')).toBeVisible();
    await expect(details(page).getByText('Rides for pets')).toBeVisible();
    await expectNoSeriousA11yViolations(page);

    await showTab(page, 'Indicators');
    // Until every indicator is rated the header shows the share that is, not a score: 0 of 2 is
    // 0%, and 1 of 2 will be 50%.
    await expect(scoreHeader(page)).toContainText('0%');
    await expect(scoreHeader(page)).toContainText('In research');
    // Highest position first.
    await expect(
      details(page).getByRole('tabpanel', { name: 'Indicators' }).locator('.indicator-card__title'),
    ).toHaveText(['Indicator 2', 'Indicator 1']);
    // Starting development is offered only once the research is complete, so the button must be
    // absent here and again after a rating is taken away.
    await expect(details(page).getByRole('button', { name: 'Start Development' })).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);

    // By keyboard: five steps right of "not rated" is five stars; the header follows the slider.
    await openRatingSheet(page, 'Indicator 2');
    await expect(slider(page)).toHaveAttribute('aria-valuetext', 'Not rated');
    await expect(ratingSheet(page)).toHaveAttribute('data-score-type', 'research');
    await slider(page).focus();
    // Six presses, since the first step from "Not rated" does not reach one star yet: stop 0 plus
    // 6 is stop 6, which is 5 of 5.
    for (let i = 0; i < 6; i++) await page.keyboard.press('ArrowRight');
    await expect(slider(page)).toHaveAttribute('aria-valuetext', '5 of 5');
    await expect(ratingSheet(page)).toHaveAttribute('data-score-type', 'high');
    await expect(ratingSheet(page).locator('.app-rolling-number__text')).toHaveText('5');
    await expectNoSeriousA11yViolations(page);
    await closeSheet(page);
    await expect(indicatorCard(page, 'Indicator 2')).toHaveAttribute('data-score-type', 'high');
    await expect(indicatorCard(page, 'Indicator 2').locator('.indicator-card__stars')).toHaveText(
      '5',
    );
    // One of two indicators is rated, so this is progress and not the value of the rating, which
    // is 5 of 5.
    await expect(scoreHeader(page)).toContainText('50%');

    // By dragging: the knob let go over the fourth-star stop.
    await openRatingSheet(page, 'Indicator 1');
    // boundingBox returns null for an element that isn't visible, but openRatingSheet has already
    // waited for the sheet to stop moving. Measured during the slide, the coordinates would be out
    // of date.
    const box = (await slider(page).boundingBox())!;
    // The stops are spread over the track less 12 px at each end, in six equal gaps. With a width
    // of 324 a gap is 300 / 6 = 50 px, so stop 5 lies 12 + 250 = 262 px from the left edge.
    const stopX = (stop: number) => box.x + 12 + ((box.width - 24) * stop) / 6;
    // The press starts at stop 0 because an unrated indicator has its knob there. With steps: 4
    // the browser gets several move events, as in a real drag.
    await page.mouse.move(stopX(0), box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(stopX(3), box.y + box.height / 2, { steps: 4 });
    // While moving, only the sheet changes.
    await expect(ratingSheet(page)).toHaveAttribute('data-score-type', 'low');
    // Still only the first rating, 5 / 5 = 1: a drag in progress has written nothing for Indicator
    // 1. Had it saved at every move, a row for stop 3 would be here too.
    expect(await storedRatings(page, ideaId)).toEqual([['Indicator 2', 1, '']]);
    await page.mouse.move(stopX(5), box.y + box.height / 2, { steps: 4 });
    await page.mouse.up();
    await expect(slider(page)).toHaveAttribute('aria-valuetext', '4 of 5');
    await expect(ratingSheet(page)).toHaveAttribute('data-score-type', 'high');
    await closeSheet(page);
    // Both are rated now, so the header turns to the mean: (5 + 4) / 2 = 4.5 of 5. As a fraction
    // that is 0.9, above the 0.7 limit, hence "high".
    await expect(scoreHeader(page)).toContainText('4.5');
    await expect(scoreHeader(page)).toContainText('Good Idea');
    await expect(scoreHeader(page)).toHaveAttribute('data-score-type', 'high');
    await expect(details(page).getByTestId('details-band')).toHaveAttribute(
      'data-score-type',
      'high',
    );
    await expect(details(page).getByRole('button', { name: 'Start Development' })).toBeVisible();
    // 0.8 is 4 / 5. The rows come in id order, the reverse of the cards, which show Indicator 2 on
    // top.
    expect(await storedRatings(page, ideaId)).toEqual([
      ['Indicator 1', 0.8, ''],
      ['Indicator 2', 1, ''],
    ]);

    // The list card behind follows.
    await details(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(ideaCards(page).first()).toHaveAttribute('data-score-type', 'high');
    await expect(ideaCards(page).first().locator('.idea-card__score')).toHaveText('4.5');

    // Far left stores "not rated": the card loses its rating and the research is open again.
    await openDetailsFromList(page, 'Pet taxi');
    await showTab(page, 'Indicators');
    await openRatingSheet(page, 'Indicator 1');
    await slider(page).focus();
    // Home jumps to the lowest stop, which is "Not rated" and not zero stars.
    await page.keyboard.press('Home');
    await expect(slider(page)).toHaveAttribute('aria-valuetext', 'Not rated');
    await closeSheet(page);
    await expect(indicatorCard(page, 'Indicator 1')).toHaveAttribute('data-score-type', 'research');
    await expect(indicatorCard(page, 'Indicator 1').locator('.indicator-card__stars')).toHaveCount(
      0,
    );
    await expect(scoreHeader(page)).toContainText('50%');
    await expect(details(page).getByRole('button', { name: 'Start Development' })).toHaveCount(0);
    // Taking a rating away keeps the row and stores -1 in it. Code that averages or counts ratings
    // therefore has to treat -1 as missing, not as a low value.
    expect(await storedRatings(page, ideaId)).toEqual([
      ['Indicator 1', -1, ''],
      ['Indicator 2', 1, ''],
    ]);
  });

  test('keeps a note typed just before the sheet closes and shows its meaning on request', async ({
    guardedPage: page,
  }) => {
    const ideaId = await openTheOneRating(page);

    // The label of the slider's high end is itself a button that opens the explanation. The dialog
    // lies over the sheet and must be closed before the note can be typed.
    await ratingSheet(page).getByRole('button', { name: 'The best there is' }).click();
    const info = page.getByRole('alertdialog', { name: 'High score meaning' });
    await expect(info).toContainText(
      'Setting the highest score(5) of the "Indicator 1" indicator for a specific idea means that the idea has: "The best there is"',
    );
    await info.getByRole('button', { name: 'Got it' }).click();
    await expect(info).toBeHidden();

    await ratingSheet(page).getByLabel('Indicator note').fill('Vets love it');
    // No pause between typing and closing, so a note still waiting to be saved has to be written
    // as the sheet goes.
    await closeSheet(page);
    await expect(indicatorCard(page, 'Indicator 1')).toContainText('Vets love it');
    // Saving the note must leave the rating at 0.6; the reopened sheet below confirms both.
    expect(await storedRatings(page, ideaId)).toEqual([['Indicator 1', 0.6, 'Vets love it']]);

    await openRatingSheet(page, 'Indicator 1');
    await expect(ratingSheet(page).getByLabel('Indicator note')).toHaveValue('Vets love it');
    await expect(slider(page)).toHaveAttribute('aria-valuetext', '3 of 5');
  });

  test('keeps a note typed just before leaving the idea altogether', async ({
    guardedPage: page,
  }) => {
    const ideaId = await openTheOneRating(page);
    await ratingSheet(page).getByLabel('Indicator note').fill('Typed in a hurry');
    // The back button twice in a row: the sheet closes, then the details.
    await page.evaluate(() => {
      // This runs inside the page, where the app's registry hands out the Nav object by its name.
      // Calling onBack directly allows two calls closer together than clicks through the test
      // runner would be.
      const nav = (
        window as unknown as {
          __novarik: { registry: { get(token: { name: string }): { onBack(): unknown } } };
        }
      ).__novarik.registry.get({ name: 'Nav' });
      void nav.onBack();
      // The second call comes after 50 ms whether or not the first has finished, so leaving the
      // details can overlap with closing the sheet and saving the note.
      setTimeout(() => void nav.onBack(), 50);
    });
    await expect(page.getByTestId('home')).toBeVisible();
    await expect(details(page)).toHaveCount(0);
    // The home screen can appear before the note is written, so the table is polled instead of
    // read once.
    await expect
      .poll(() => storedRatings(page, ideaId))
      .toEqual([['Indicator 1', 0.6, 'Typed in a hurry']]);
  });

  test('tells a rating the storage refuses; the card keeps the stored one', async ({
    guardedPage: page,
  }) => {
    const ideaId = await openTheOneRating(page);
    // From here on SQLite refuses writes but still answers reads, so the final check of the table
    // works. It has to follow the seeding, which writes.
    await sql(page, 'PRAGMA query_only = ON');
    await slider(page).focus();
    await page.keyboard.press('ArrowRight');
    await expect(slider(page)).toHaveAttribute('aria-valuetext', '4 of 5');
    await expect(
      page.getByText("Your ideas can't be saved: the storage is read-only."),
    ).toBeVisible();
    // The slider stays at the refused 4 while the sheet is open; the card shows what is stored,
    // which is still 3.
    await closeSheet(page);
    await expect(indicatorCard(page, 'Indicator 1').locator('.indicator-card__stars')).toHaveText(
      '3',
    );
    // The note is still null, not '', so the row was not touched at all.
    expect(await storedRatings(page, ideaId)).toEqual([['Indicator 1', 0.6, null]]);
  });

  test('shows the panels for an idea without category and a category without indicators', async ({
    guardedPage: page,
  }) => {
    await openHome(page);
    // The first idea has no category; the second points at index 0, a category with no indicators.
    // Each case has its own text and its own button.
    await seed(
      page,
      [{ title: 'Empty scheme', low: 0.4, high: 0.7, indicators: 0 }],
      [{ title: 'No scheme' }, { title: 'Empty one', category: 0 }],
    );
    await openDetailsFromList(page, 'No scheme');
    await expect(details(page).getByText('No category set')).toBeVisible();
    await showTab(page, 'Indicators');
    await expect(details(page).getByText('Choose a category')).toBeVisible();
    await expect(
      details(page).getByText("Without a category with indicators you can't validate your idea"),
    ).toBeVisible();
    await expect(details(page).getByRole('button', { name: 'Set category' })).toBeVisible();
    await expect(details(page).locator('.indicator-card')).toHaveCount(0);
    // Back to the list first, because the next idea is opened from its card there.
    await details(page).getByRole('button', { name: 'Back', exact: true }).click();

    await openDetailsFromList(page, 'Empty one');
    await showTab(page, 'Indicators');
    await expect(
      details(page).getByText(
        "The selected category has no indicators. You can't validate your idea without them.",
      ),
    ).toBeVisible();
    await expect(details(page).getByRole('button', { name: 'Add indicators' })).toBeVisible();
  });

  test('starts development of a low idea after the advice, on the Goals tab', async ({
    guardedPage: page,
  }) => {
    await openHome(page);
    // 0.2 is 1 of 5, below the low limit of 0.4, which brings up the discouraging advice. The only
    // indicator is rated, so the start button is already there on the first tab.
    const [ideaId] = await seed(
      page,
      [{ title: 'Hardware', low: 0.4, high: 0.7, indicators: 1 }],
      [{ title: 'Fax revival', category: 0, ratings: [0.2] }],
    );
    await openDetailsFromList(page, 'Fax revival');
    await details(page).getByRole('button', { name: 'Start Development' }).click();
    const start = page.getByRole('alertdialog', { name: 'Start developing phase' });
    await expect(start).toContainText('Are you ready to start developing the product?');
    // toHaveCSS compares the computed style, so the colour has to be given in rgb form however the
    // stylesheet writes it.
    await expect(
      start.getByText(
        'Based on your research the idea has a high chance to fail. It is probably better to skip this and move on to another idea.',
      ),
    ).toHaveCSS('color', 'rgb(217, 46, 78)');
    await expectNoSeriousA11yViolations(page);
    await start.getByRole('button', { name: 'Not now' }).click();
    await expect(start).toHaveCount(0);
    // [[null]] is one row with an empty start time: "Not now" must not have started anything.
    expect(await sql(page, 'SELECT product_started_at FROM ideas WHERE id = ?', [ideaId])).toEqual([
      [null],
    ]);

    // The same locator serves for the second dialog, as Playwright looks the element up anew at
    // each use.
    await details(page).getByRole('button', { name: 'Start Development' }).click();
    await start.getByRole('button', { name: "Let's start" }).click();
    const done = page.getByRole('alertdialog', { name: 'Well done!' });
    await expect(done).toContainText("Now it's time to set your goals with clear deadline.");
    // The switch to Goals happens along with the dialog, before either of its buttons is pressed.
    await expect(details(page).getByRole('tab', { name: 'Goals' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expectNoSeriousA11yViolations(page);
    await expect(done.getByRole('button', { name: 'Later' })).toBeVisible();
    await done.getByRole('button', { name: 'Set first goal' }).click();
    await expect(done).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'New goal' })).toBeVisible();
    // Escape leaves the goal form without creating a goal. The idea stays in development, because
    // the start was stored earlier and doesn't depend on the goal.
    await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { name: 'New goal' })).toHaveCount(0);
    await expect(details(page).getByText('Main goals')).toBeVisible();
    await expect(details(page).getByTestId('details-product-state')).toHaveAttribute(
      'data-product-state',
      'inDevelopment',
    );
    await expect(details(page).getByRole('button', { name: 'Start Development' })).toHaveCount(0);
    // The start time varies from run to run, so the query only asks whether it is set; SQLite
    // answers 1 for true.
    expect(
      await sql(page, 'SELECT product_started_at IS NOT NULL FROM ideas WHERE id = ?', [ideaId]),
    ).toEqual([[1]]);
  });

  test('deletes the idea after confirming; the list reloads without it', async ({
    guardedPage: page,
  }) => {
    await openHome(page);
    await seed(page, [], [{ title: 'Keep me' }, { title: 'Drop me' }]);
    await openDetailsFromList(page, 'Drop me');
    const menu = details(page).getByRole('button', { name: 'More options' });

    await menu.click();
    // Given an array, toHaveText checks the number and order of the items as well as their texts.
    await expect(page.getByRole('menuitem')).toHaveText([
      'Edit',
      'Compare with…',
      'Share report',
      'Delete',
    ]);
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Delete idea' });
    await expect(dialog).toContainText(
      'Are you sure you want to delete this idea? All notes and indicators values will also be removed!',
    );
    // Cancel must leave the idea and its details in place; the second round through the menu then
    // confirms the deletion.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    await expect(details(page)).toBeVisible();

    await menu.click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(details(page)).toHaveCount(0);
    // A single entry means exactly one card may remain. The pattern is needed because a card can
    // hold more text than its title.
    await expect(ideaCards(page)).toHaveText([/Keep me/]);
  });

  test('edits the idea from the menu and from an empty description', async ({
    guardedPage: page,
  }) => {
    await openHome(page);
    await seed(page, [], [{ title: 'Bare idea' }]);
    await openDetailsFromList(page, 'Bare idea');
    // With no description, the placeholder text is a button that opens the edit form directly.
    await details(page)
      .getByRole('button', { name: /No description for this idea/ })
      .click();
    const form = page.getByTestId('idea-form');
    await expect(form.getByRole('heading', { name: 'Edit idea' })).toBeVisible();
    await form.getByLabel('Description').fill('Now described');
    await form.getByTestId('idea-form-submit').getByRole('button').click();
    // The form has to disappear before the new text is looked for, so the match comes from the
    // details and not from the form's own field.
    await expect(form).toHaveCount(0);
    await expect(details(page).getByText('Now described')).toBeVisible();
  });

  test('offers no Edit for an archived idea, Delete still', async ({ guardedPage: page }) => {
    await openHome(page);
    // The ids come back in the order the ideas were given, which ties each to its expected menu
    // below.
    const [archived, current] = await seed(
      page,
      [],
      [{ title: 'Shelved idea' }, { title: 'Live idea' }],
    );
    // The date is set directly in the table, and the page load in the loop makes the app read it.
    // Any non-null value will do for this test.
    await sql(page, 'UPDATE ideas SET archived_at = 1700000000 WHERE id = ?', [archived]);
    // "as const" keeps each pair as an id with its list, so both get their own type when taken
    // apart. The live idea is the control: it shows that Edit is missing only because of the
    // archiving.
    for (const [id, items] of [
      [archived, ['Compare with…', 'Share report', 'Delete']],
      [current, ['Edit', 'Compare with…', 'Share report', 'Delete']],
    ] as const) {
      await page.goto(`/ideas/details?id=${id}`);
      await expect(details(page).getByRole('tab', { name: 'Details' })).toBeVisible();
      await details(page).getByRole('button', { name: 'More options' }).click();
      await expect(page.getByRole('menuitem')).toHaveText([...items]);
      // The menu is closed and seen to be gone before the next idea is loaded, so its items can't
      // be counted for the other one.
      await page.keyboard.press('Escape');
      await expect(page.getByRole('menuitem')).toHaveCount(0);
    }
  });

  test('tells an unknown idea and leads back', async ({ guardedPage: page }) => {
    // An init script runs before the page's own scripts, so the flag is there when the app first
    // looks for it. Set after loading, it could come too late.
    await page.addInitScript(() =>
      localStorage.setItem('CapacitorStorage.onBoardingFinished', 'true'),
    );
    // Nothing is seeded in this test, so the id matches no idea.
    await page.goto('/ideas/details?id=987');
    await expect(details(page).getByRole('alert')).toContainText('The idea is missing!');
    // A missing idea must end the loading state too, not leave the progress bar next to the
    // message.
    await expect(details(page).getByRole('progressbar')).toHaveCount(0);
    // The page was opened by its address, with no list screen visited before it, yet Back has to
    // lead to the home screen.
    await details(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByTestId('home')).toBeVisible();
  });
});
