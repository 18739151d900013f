/*
 * Walks through one session of the app and takes a named screenshot at each stop: the rating sheet
 * with a long answer, then the persona sheet, then the goal sheet with its pickers. The steps
 * share one page, so their order matters: a sheet is closed before the next opens, and scroll
 * positions carry over until they are reset. The idea and its suggestion are stored before the
 * details open.
 */
import type { Page } from '@playwright/test';
import { expect, sql } from '../support/app';
import { presenting } from '../support/back';
import { emulateNotch } from '../support/safe-area';
import { screenshotTour } from '../support/shots';
import { openHome } from '../support/start';
import { seed } from '../support/seed';
import {
  closeSheet,
  openDetailsFromList,
  openRatingSheet,
  ratingSheet,
  showTab,
} from '../ideas/idea-details-support';
import { goalSheet, openGoalSheet } from '../products/goal-sheet-support';
import { openSheet } from '../research/research-support';

/**
 * The length matters: it gives the rating form something to scroll in the shots that follow.
 */
const longAnswer =
  'Honest take: pet owners already book rides through general taxi apps and friends, so the market exists but your edge is thin. Drivers who accept animals are scarce, insurance for pets in transit is unclear, and cleaning costs eat into every fare. Vets and groomers are the real channel: they see the same owners every week and could book rides for them. Start with one clinic, measure repeat bookings over a month, and price above regular taxis only if owners keep coming back. Without a partner that brings demand, this stays a niche that a single large app can copy in a week.\nScore - 2/5.';

/** Holds a finger on the sheet's handle, dragged down by `distance`, while `look` runs. */
async function holdHandleDown(page: Page, distance: number, look: () => Promise<void>) {
  const box = (await page.getByTestId('sheet-handle').boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Six moves, 30 ms apart: a distance of 120 goes down in steps of 20 pixels, the last at y +
  // 120.
  for (let step = 1; step <= 6; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * step) / 6 }],
    });
    await page.waitForTimeout(30);
  }
  await look();
  // Cancelled rather than ended, so the drag does not finish as a release that could close the
  // sheet; the tour goes on using it.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
  await cdp.detach();
}

screenshotTour(
  'sheets and the dialogs over them',
  'sheets',
  async ({ page, colorScheme, shot }) => {
    await emulateNotch(page);
    await openHome(page, colorScheme);
    const [ideaId] = await seed(
      page,
      [{ title: 'Local services', low: 0.4, high: 0.7, indicators: 1 }],
      [{ title: 'Pet taxi', category: 0 }],
    );
    const [[indicatorId]] = (await sql(page, 'SELECT id FROM indicators')) as number[][];
    await sql(
      page,
      'INSERT INTO idea_indicator_suggestions (idea_id, indicator_id, suggestion) VALUES (?, ?, ?)',
      [ideaId, indicatorId, longAnswer],
    );
    await openDetailsFromList(page, 'Pet taxi');
    await showTab(page, 'Indicators');
    await openRatingSheet(page, 'Indicator 1');
    await shot('rating-long-answer');
    await ratingSheet(page).evaluate((form) => form.scrollBy(0, 140));
    await shot('rating-scrolled-under-handle');
    // `scrollHeight` lies beyond the furthest scroll position, and the browser clamps it to the
    // end.
    await ratingSheet(page).evaluate((form) => (form.scrollTop = form.scrollHeight));
    await shot('rating-end');
    // Back to the top, so that the dragged shot shows the start of the form.
    await ratingSheet(page).evaluate((form) => (form.scrollTop = 0));
    await holdHandleDown(page, 120, () => shot('rating-dragged'));
    await presenting(page, () =>
      ratingSheet(page)
        .getByRole('button', { name: /The best there is/ })
        .click(),
    );
    await shot('rating-meaning-dialog');
    // Closes the dialog only; the rating sheet under it is left for `closeSheet`.
    await page.keyboard.press('Escape');
    await closeSheet(page);

    await presenting(page, () => openSheet(page, 'Persona', undefined, ideaId));
    const persona = page.getByTestId('persona-form');
    await shot('persona-top');
    await persona.getByRole('button', { name: 'Save' }).click();
    // Saving with no title is refused and puts the focus on that field, so waiting for the focus
    // keeps the shot from being taken too early.
    await expect(persona.getByLabel('Title')).toBeFocused();
    await shot('persona-refused');
    await page.keyboard.press('Escape');
    await expect(persona).toHaveCount(0);

    await openGoalSheet(page, ideaId);
    await presenting(page, () => goalSheet(page).locator('.app-date-field__value').click());
    await shot('goal-date-picker');
    // Dismisses the date picker while the goal sheet stays open, since the icon button is pressed
    // in that same sheet.
    await page.keyboard.press('Escape');
    await presenting(page, () =>
      goalSheet(page)
        .getByRole('button', { name: /^Choose an icon/ })
        .click(),
    );
    await shot('goal-icon-picker');
  },
);
