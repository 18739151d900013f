/*
 * Checks the rating sheet's layout at each phone size, with and without a long assistant answer.
 * Every test seeds one idea with two indicators, of which only the second has a stored answer, so
 * the first serves as the plain sheet to compare with. The measuring helpers run inside the page
 * and return rounded pixels.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, sql, test } from '../support/app';
import { phoneSizes } from '../support/shots';
import { openHome, seed } from './ideas-support';
import {
  closeSheet,
  openDetailsFromList,
  openRatingSheet,
  ratingSheet,
  showTab,
} from './idea-details-support';

// About what an answer of 300 tokens comes to: 661 characters.
const longAnswer = [
  'Honest take: pet owners already book rides through general taxi apps and friends, so the',
  'market exists but your edge is thin. Drivers who accept animals are scarce, insurance for',
  'pets in transit is unclear, and cleaning costs eat into every fare. Vets and groomers are',
  'the real channel: they see the same owners every week and could book rides for them. Start',
  'with one clinic, measure repeat bookings over a month, and price above regular taxis only',
  'if owners keep coming back. Without a partner that brings demand, this stays a niche.',
  'Score - 2/5.',
]
  .join(' ')
  .padEnd(661, '.');

/** The heights of the sheet's parts above the assistant's area. */
const controlHeights = (sheet: Locator) =>
  sheet.evaluate((form) =>
    [...form.children]
      .filter((child) => !child.matches('.indicator-value-form__help, .ai-result'))
      .map((child) => Math.round(child.getBoundingClientRect().height)),
  );

/** Scrolls the sheet to its end and tells how far its last line ends above the screen's bottom. */
const spaceBelowLastLine = (sheet: Locator) =>
  sheet.evaluate((form) => {
    // The browser clamps this to the furthest scroll position, so the full height is a simple way
    // to reach the end.
    form.scrollTop = form.scrollHeight;
    // The last child of the sheet's last part: the hint on a plain sheet, the row with Reset and
    // Copy under an answer.
    const last = form.lastElementChild!.lastElementChild!;
    return Math.round(window.innerHeight - last.getBoundingClientRect().bottom);
  });

async function openSheets(page: Page) {
  await openHome(page);
  const [ideaId] = await seed(
    page,
    [{ title: 'Local services', low: 0.4, high: 0.7, indicators: 2 }],
    [{ title: 'Pet taxi', category: 0 }],
  );
  // seed() hands back idea ids, so the indicator's own id is looked up by its title.
  const [[answered]] = (await sql(
    page,
    "SELECT id FROM indicators WHERE title = 'Indicator 2'",
  )) as [[number]];
  // The answer is stored before the details open, so the sheet shows it without asking an
  // assistant.
  await sql(
    page,
    'INSERT INTO idea_indicator_suggestions (idea_id, indicator_id, suggestion) VALUES (?, ?, ?)',
    [ideaId, answered, longAnswer],
  );
  await openDetailsFromList(page, 'Pet taxi');
  await showTab(page, 'Indicators');
}

for (const [width, height] of phoneSizes) {
  test.describe(`rating sheet at ${width}x${height}`, () => {
    test.use({ viewport: { width, height } });

    test('a long answer scrolls the sheet; the controls above it keep their size', async ({
      guardedPage: page,
    }) => {
      await openSheets(page);
      await openRatingSheet(page, 'Indicator 1');
      // Heights without an answer are the measure: if a long answer squeezed the controls, the
      // second list would differ.
      const natural = await controlHeights(ratingSheet(page));
      await closeSheet(page);

      await openRatingSheet(page, 'Indicator 2');
      const sheet = ratingSheet(page);
      await expect(sheet.locator('.ai-result')).toContainText('Score - 2/5.');
      expect(await controlHeights(sheet)).toEqual(natural);
      // At most 85 % of the screen high; what does not fit scrolls.
      const [sheetHeight, screenHeight] = await sheet.evaluate((form) => [
        form.getBoundingClientRect().height,
        window.innerHeight,
      ]);
      // The extra pixel allows for fractional heights.
      expect(sheetHeight).toBeLessThanOrEqual(screenHeight * 0.85 + 1);
      await sheet.getByRole('button', { name: 'Copy' }).scrollIntoViewIfNeeded();
      await expect(sheet.getByRole('button', { name: 'Copy' })).toBeInViewport();
    });

    test('the last line keeps its space from the bottom edge, and the keyboard adds to it', async ({
      guardedPage: page,
    }) => {
      await openSheets(page);
      for (const [indicator, lastLine] of [
        ['Indicator 1', 'the hint'],
        ['Indicator 2', "the answer's Reset and Copy"],
      ] as const) {
        await openRatingSheet(page, indicator);
        // The second argument names the line in the failure message, since both indicators run
        // through the same assertion.
        expect(await spaceBelowLastLine(ratingSheet(page)), lastLine).toBeGreaterThanOrEqual(24);
        await closeSheet(page);
      }

      // The visual viewport shrinks to the top half, as it does above an on-screen keyboard.
      await openRatingSheet(page, 'Indicator 1');
      // The scale factor is set over the DevTools protocol, which Playwright offers only for
      // Chromium.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setPageScaleFactor', { pageScaleFactor: 2 });
      // At scale 2 the visual viewport is half as high while innerHeight stays. On a screen 800
      // high the lift is 400, so the padding expected below is 424px.
      const lift = await page.evaluate(() => window.innerHeight - window.visualViewport!.height);
      expect(lift).toBeGreaterThan(0);
      await expect(ratingSheet(page)).toHaveCSS('padding-bottom', `${24 + lift}px`);
      // Back at scale 1 the lift is 0, and the padding must return to its plain 24px rather than
      // keep the raised value.
      await cdp.send('Emulation.setPageScaleFactor', { pageScaleFactor: 1 });
      await expect(ratingSheet(page)).toHaveCSS('padding-bottom', '24px');
    });
  });
}
