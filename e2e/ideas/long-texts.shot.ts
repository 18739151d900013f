/*
 * Takes a tour of pictures through the list, the details, the rating sheet and the idea form, with
 * texts too long for their fields. The long descriptions are written by SQL, and the page is
 * reloaded before the first picture. Each later step starts from the screen the one before it
 * left, so the order matters.
 */
import { expect, sql } from '../support/app';
import { callService } from '../support/services';
import { screenshotTour } from '../support/shots';
import { openHome } from '../support/start';
import { seed } from '../support/seed';
import { ideaCards } from './ideas-support';
import { details, openRatingSheet, ratingSheet, showTab } from './idea-details-support';

// Long texts: cards and the details screen with descriptions far longer than a form takes (as a
// restored backup brings them), and the messages of fields given too much.

const paragraph =
  'Dogs wait at the door for hours. שלום עולם — a walker nearby 🐶🚕 would take them out at noon. ';
/**
 * 95 UTF-16 units times 2,500, then a line break and a closing sentence: 237,509 in all.
 */
const long = `${paragraph.repeat(2_500)}\nThe end.`;
const category = `Apps ${'for travellers and their pets '.repeat(3)}`.slice(0, 100);

screenshotTour('long texts', 'long-texts', async ({ page, colorScheme, shot }) => {
  await openHome(page, colorScheme);
  const [ideaId] = await seed(
    page,
    [{ title: category, low: 0.4, high: 0.7, indicators: 1 }],
    [{ title: 'Dog walker at noon', category: 0 }],
  );
  // These two ideas have no category; the seeded one has the long category name and gets the same
  // description below.
  for (const [index, title] of ['Pet taxi', 'Vet on call'].entries()) {
    await sql(page, 'INSERT INTO ideas (title, description, created_at) VALUES (?, ?, ?)', [
      title,
      long,
      1700000000 + index,
    ]);
  }
  await sql(page, 'UPDATE ideas SET description = ? WHERE id = ?', [long, ideaId]);
  await page.reload();
  await expect(ideaCards(page)).toHaveCount(3);
  await shot('list');

  await ideaCards(page).filter({ hasText: 'Dog walker' }).click();
  await expect(details(page).locator('.app-value-details')).toBeVisible();
  await shot('details');
  const more = details(page).getByRole('button', { name: 'Show more' });
  await more.scrollIntoViewIfNeeded();
  await shot('details-show-more');

  await showTab(page, 'Indicators');
  await openRatingSheet(page, 'Indicator 1');
  // 25 × 95 is 2,375 units, past the 2,000 a note may have.
  await ratingSheet(page).getByLabel('Indicator note').fill(paragraph.repeat(25));
  await expect(ratingSheet(page).getByRole('alert')).toBeVisible();
  await ratingSheet(page).getByRole('alert').scrollIntoViewIfNeeded();
  await shot('rating-note-too-long');
  // A click near the screen's corner, outside the sheet, closes it; it must be gone before the
  // form opens.
  await page.mouse.click(10, 10);
  await expect(ratingSheet(page)).toHaveCount(0);

  await callService(page, 'Nav', 'openIdeaForm', { id: ideaId });
  const form = page.getByTestId('idea-form');
  await expect(form.getByLabel('Description')).toHaveValue(long);
  // Nothing was edited: submitting the stored description as it stands is enough to bring up the
  // message.
  await form.getByTestId('idea-form-submit').getByRole('button').click();
  await expect(form.getByRole('alert')).toBeVisible();
  await form.getByRole('alert').scrollIntoViewIfNeeded();
  await shot('form-description-too-long');
  await form.getByRole('group', { name: 'Category' }).scrollIntoViewIfNeeded();
  await shot('form-category-chip');
});
