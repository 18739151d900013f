/*
 * Drives the app in a real browser with texts far beyond a form's limits and checks two things:
 * what is stored stays whole, and what lands in the DOM stays small. The first test writes its
 * rows straight into the app's database, reloads so the list reads them, and measures text lengths
 * on the cards, the details panel and the app bar. The grouped tests go through the idea form and
 * the rating sheet instead, comparing the field, the message shown and the stored row after each
 * refused or accepted input.
 */
import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { expect, sql, test } from '../support/app';
import { callService } from '../support/services';
import { openHome } from '../support/start';
import { seed } from '../support/seed';
import { ideaCards } from './ideas-support';
import {
  details,
  indicatorCard,
  openRatingSheet,
  ratingSheet,
  showTab,
} from './idea-details-support';

// Texts of megabytes, as a restored backup may bring them, are kept whole but drawn only as far
// as a screen shows them; a form refuses a text longer than its field takes, and keeps it.

const megabytes = 2_000_000;
/**
 * 39 UTF-16 units with characters of one, two and seven units, so a cut at a careless index would
 * split an emoji and leave a lone surrogate.
 */
const words = 'Lorem ipsum 🚀 שלום עולם 👩🏽‍💻 dolor ';
/**
 * 51,282 copies give 1,999,998 units, and two x's fill the rest, so the length is exactly
 * 2,000,000.
 */
const huge = words.repeat(Math.floor(megabytes / words.length)).padEnd(megabytes, 'x');
const longTitle = `Taxi ${'for pets '.repeat(12_000)}`;

/** Stores ten ideas with a description of two million UTF-16 units, one in a long-named category. */
async function storeHugeIdeas(page: Page) {
  // The callback runs in the browser and cannot see this module's constants, so the texts go in as
  // arguments. With the loop inside the page, the two megabytes cross over once instead of ten
  // times.
  await page.evaluate(
    async ([description, title]) => {
      type Handle = { database: { execute(sql: string, params: unknown[]): Promise<unknown> } };
      const { database } = (window as unknown as { __novarik: Handle }).__novarik;
      await database.execute(
        'INSERT INTO categories (id, title, low_score_threshold, high_score_threshold, created_at) VALUES (1, ?, 0.4, 0.7, 0)',
        [title],
      );
      // Ideas 1 to 9 have short titles and no category; only the tenth gets the long title and
      // category 1, which has to be inserted before it.
      for (let i = 1; i <= 10; i++) {
        await database.execute(
          'INSERT INTO ideas (id, title, description, category_id, created_at) VALUES (?, ?, ?, ?, ?)',
          [i, i === 10 ? title : `Idea ${i}`, description, i === 10 ? 1 : null, 1700000000 + i],
        );
      }
    },
    [huge, longTitle],
  );
}

/** The longest text and the whole text of the elements `selector` finds. */
const drawn = (page: Page, selector: string) =>
  page.evaluate((selector) => {
    // textContent also counts text that CSS clips or hides, so this measures what is in the DOM
    // and not what the eye sees. It does not wait: callers first wait for the elements, because no
    // match gives a longest of 0.
    const texts = [...document.querySelectorAll(selector)].map((node) => node.textContent ?? '');
    return {
      count: texts.length,
      longest: Math.max(0, ...texts.map((text) => text.length)),
      wellFormed: texts.every((text) => text.isWellFormed()),
      page: document.body.textContent?.length ?? 0,
    };
  }, selector);

test('texts of megabytes are kept whole and drawn only as far as the screens show them', async ({
  guardedPage: page,
}) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await openHome(page);
  await storeHugeIdeas(page);
  // The rows were written behind the running app, so the list has to load again to show them.
  await page.reload();
  await expect(ideaCards(page)).toHaveCount(10);

  // Two lines of a card, a one-line title and a label: a bounded prefix each, cut on a whole
  // character and ended with an ellipsis.
  const descriptions = await drawn(page, '.idea-card__description');
  expect(descriptions).toMatchObject({ count: 10, wellFormed: true });
  // Room for 800 units and the ellipsis, itself one unit; the 401 below is 400 and one in the same
  // way.
  expect(descriptions.longest).toBeLessThanOrEqual(801);
  expect((await drawn(page, '.idea-card__title')).longest).toBeLessThanOrEqual(401);
  expect((await drawn(page, '.app-simple-label')).longest).toBeLessThanOrEqual(401);
  await expect(ideaCards(page).first().locator('.idea-card__description')).toHaveText(/…$/);
  expect(descriptions.page).toBeLessThan(30_000);
  // The database compares the whole text, so ten matches mean that no description was shortened on
  // its way in.
  expect(await sql(page, 'SELECT COUNT(*) FROM ideas WHERE description = ?', [huge])).toEqual([
    [10],
  ]);

  await ideaCards(page).filter({ hasText: 'Idea 3' }).click();
  const panel = details(page).locator('.app-value-details');
  // The 100th unit falls inside the second Hebrew word of the third copy, so this slice splits no
  // emoji.
  await expect(panel).toContainText(huge.slice(0, 100));
  const first = await drawn(page, '.app-value-details__value');
  expect(first.longest).toBeLessThanOrEqual(10_000);
  // The lower bound shows that the first part is nearly filled, not just a card's short prefix.
  expect(first.longest).toBeGreaterThan(9_000);
  expect(first.page).toBeLessThan(30_000);
  await expectNoSeriousA11yViolations(page);

  // Each "Show more" draws the next part, and only that.
  const more = details(page).getByRole('button', { name: 'Show more' });
  await more.click();
  await expect(details(page).locator('.app-long-text__part')).toHaveCount(2);
  const second = await drawn(page, '.app-value-details__value');
  expect(second).toMatchObject({ wellFormed: true });
  expect(second.longest).toBeGreaterThan(first.longest);
  expect(second.longest).toBeLessThanOrEqual(20_000);
  // The parts joined must be an exact prefix of the stored text: a gap, a repeated piece or an
  // ellipsis between them would fail here.
  expect(huge.startsWith((await panel.locator('.app-value-details__value').textContent())!)).toBe(
    true,
  );
  await expect(more).toBeVisible();
  await details(page).getByRole('button', { name: 'Back', exact: true }).click();

  // A title and a category name of 100,000 characters: the app bar and its label are cut too.
  await ideaCards(page).filter({ hasText: 'Taxi for pets' }).click();
  // Waits for the details to be drawn before their lengths are read.
  await expect(details(page).getByRole('tab', { name: 'Details' })).toBeVisible();
  expect((await drawn(page, '.details-marquee__text')).longest).toBeLessThanOrEqual(401);
  expect((await drawn(page, '.details-app-bar .app-simple-label')).longest).toBeLessThanOrEqual(
    401,
  );
});

test.describe('texts longer than a field takes', () => {
  test.beforeEach(async ({ guardedPage: page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openHome(page);
  });

  /** Puts `text` on the clipboard and pastes it at the end of `field`. */
  async function pasteInto(page: Page, field: ReturnType<Page['getByLabel']>, text: string) {
    await page.evaluate((text) => navigator.clipboard.writeText(text), text);
    // A real key press makes the browser fire a paste event, which fill() would not. End puts the
    // caret after the existing text, so the paste adds to it and replaces nothing.
    await field.focus();
    await field.press('End');
    await field.press('ControlOrMeta+V');
  }

  test('the idea form keeps a description that is too long, says why and refuses such a paste', async ({
    guardedPage: page,
  }) => {
    await callService(page, 'Nav', 'openIdeaForm');
    const form = page.getByTestId('idea-form');
    const description = form.getByLabel('Description');
    await form.getByLabel('Title').fill('Pet taxi');
    // 16 characters times 625 is 10,000, and the exclamation mark makes it one too many.
    const tooLong = `${'Rides for pets. '.repeat(625)}!`;
    await description.fill(tooLong);
    await form.getByTestId('idea-form-submit').getByRole('button').click();
    await expect(form.getByRole('alert')).toHaveText(
      'This text cannot be longer than 10,000 characters',
    );
    await expect(description).toHaveAttribute('aria-invalid', 'true');
    await expect(description).toHaveValue(tooLong);
    // The refused submit must not have stored an idea.
    expect(await sql(page, 'SELECT COUNT(*) FROM ideas')).toEqual([[0]]);
    await expectNoSeriousA11yViolations(page);

    // A paste that would take the text past the limit is refused whole; one within it is taken.
    await description.fill('Rides for pets');
    // 1 + 17 × 600 is 10,201 characters, which with the 14 already there makes 10,215.
    await pasteInto(page, description, ` ${'and their owners '.repeat(600)}`);
    await expect(form.getByRole('alert')).toHaveText(
      'Nothing was pasted: this field takes at most 10,000 characters',
    );
    await expect(description).toHaveValue('Rides for pets');
    await pasteInto(page, description, ' 🐶🚕 and back');
    await expect(description).toHaveValue('Rides for pets 🐶🚕 and back');
    await expect(form.getByRole('alert')).toHaveCount(0);

    await form.getByTestId('idea-form-submit').getByRole('button').click();
    await expect(details(page).getByRole('heading', { level: 1 })).toContainText('Pet taxi');
    expect(await sql(page, 'SELECT description FROM ideas')).toEqual([
      ['Rides for pets 🐶🚕 and back'],
    ]);
  });

  test('the rating sheet stores a rating with the last note it took while a typed one is too long', async ({
    guardedPage: page,
  }) => {
    const [ideaId] = await seed(
      page,
      [{ title: 'Apps', low: 0.4, high: 0.7, indicators: 1 }],
      [{ title: 'Pet taxi', category: 0 }],
    );
    await callService(page, 'Nav', 'openIdeaDetails', ideaId);
    await showTab(page, 'Indicators');
    await openRatingSheet(page, 'Indicator 1');
    const note = ratingSheet(page).getByLabel('Indicator note');
    // The note is saved without a submit. The poll below waits for it to reach the database, so
    // there is a last accepted note to fall back on.
    await note.fill('Few rivals');
    await expect
      .poll(() => sql(page, 'SELECT note FROM idea_indicator_values'))
      .toEqual([['Few rivals']]);

    // 11 + 1,990 is 2,001 characters, one past the limit.
    const tooLong = `Few rivals ${'x'.repeat(1_990)}`;
    await note.fill(tooLong);
    await expect(ratingSheet(page).getByRole('alert')).toHaveText(
      'This text cannot be longer than 2,000 characters',
    );
    // End moves the slider to five stars, stored as the fraction 1. The rating is saved while the
    // note is in error, and the row keeps the earlier note.
    await ratingSheet(page).getByRole('slider').press('End');
    await expect(indicatorCard(page, 'Indicator 1')).toContainText('5');
    expect(await sql(page, 'SELECT value, note FROM idea_indicator_values')).toEqual([
      [1, 'Few rivals'],
    ]);
    await expect(note).toHaveValue(tooLong);
    await expectNoSeriousA11yViolations(page);
  });
});
