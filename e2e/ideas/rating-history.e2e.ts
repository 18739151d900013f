import type { Page } from '@playwright/test';
import { expect, sql } from '../support/app';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { journeyOnEveryPhone } from '../support/shots';
import { openHome, seed } from './ideas-support';
import {
  closeSheet,
  details,
  openDetailsFromList,
  openRatingSheet,
  ratingSheet,
  showTab,
} from './idea-details-support';

const indicatorsTab = (page: Page) => details(page).getByRole('tabpanel', { name: 'Indicators' });
const chart = (page: Page) => indicatorsTab(page).locator('.idea-rating-history');
/** The chart's text version as [when, value] rows, oldest first. */
const chartRows = (page: Page) =>
  chart(page)
    .getByRole('table')
    .getByRole('row')
    .evaluateAll((rows) =>
      rows.slice(1).map((row) => [...row.children].map((cell) => cell.textContent)),
    );
/** The rating sheet's earlier ratings as they are shown, newest first. */
const earlierRatings = (page: Page) =>
  ratingSheet(page)
    .getByRole('region', { name: 'Earlier ratings' })
    .locator('li > [aria-hidden="true"]')
    .allTextContents();

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const now = new Date();
const today = `${now.getDate()} ${months[now.getMonth()]}`;

/** Rates an indicator in its sheet with one key on the slider (one stored change), then closes it. */
async function rate(page: Page, indicator: string, key: string, shown: string) {
  await openRatingSheet(page, indicator);
  await ratingSheet(page).getByRole('slider').focus();
  await page.keyboard.press(key);
  await expect(ratingSheet(page).getByRole('slider')).toHaveAttribute('aria-valuetext', shown);
  await closeSheet(page);
}

journeyOnEveryPhone(
  'the rating history: a point per change from the carried-over ratings on, a gap for not rated, the earlier ratings in the sheet,',
  async ({ page, colorScheme, picture }) => {
    await openHome(page, colorScheme);
    const [ideaId] = await seed(
      page,
      [
        {
          title: 'Apps',
          low: 0.4,
          high: 0.7,
          indicators: 2,
          indicatorTitles: ['Market size', 'Competitors'],
        },
      ],
      [{ title: 'Pet taxi', category: 0, ratings: [0.4, 0.6] }],
    );
    // As after the upgrade that began the history: the ratings there were are carried over.
    await sql(
      page,
      'UPDATE idea_indicator_value_changes SET carried_over = 1, changed_at = changed_at - 86400 * 40 WHERE idea_id = ?',
      [ideaId],
    );

    await openDetailsFromList(page, 'Pet taxi');
    await showTab(page, 'Indicators');
    await expect(chart(page).getByRole('heading')).toHaveText('Score over time');
    // The two carried-over ratings are one point, told as from before the history.
    expect(await chartRows(page)).toEqual([['before history', '2.5']]);
    await expect(chart(page).locator('.app-history__point')).toHaveCount(1);

    // Three ratings, three more points, each as the tab reloads.
    await rate(page, 'Market size', 'End', '5 of 5');
    await rate(page, 'Competitors', 'ArrowRight', '4 of 5');
    await rate(page, 'Market size', 'ArrowLeft', '4 of 5');
    await expect
      .poll(() => chartRows(page))
      .toEqual([
        ['before history', '2.5'],
        [today, '4.0'],
        [today, '4.5'],
        [today, '4.0'],
      ]);
    await expect(chart(page).locator('.app-history__point')).toHaveCount(4);
    await expect(chart(page).locator('.app-history__gap')).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    await picture('history-score');

    // Not rated again: the idea is back in research, and the chart follows the progress.
    await rate(page, 'Competitors', 'Home', 'Not rated');
    await expect(chart(page).getByRole('heading')).toHaveText('Research progress over time');
    await expect
      .poll(() => chartRows(page))
      .toEqual([
        ['before history', '100%'],
        [today, '100%'],
        [today, '100%'],
        [today, '100%'],
        [today, '50%'],
      ]);
    await picture('history-progress');

    // Rated again: the score is back, with a gap where it was gone, never a zero.
    await rate(page, 'Competitors', 'End', '5 of 5');
    await expect(chart(page).getByRole('heading')).toHaveText('Score over time');
    await expect
      .poll(() => chartRows(page))
      .toEqual([
        ['before history', '2.5'],
        [today, '4.0'],
        [today, '4.5'],
        [today, '4.0'],
        [today, 'No score'],
        [today, '4.5'],
      ]);
    await expect(chart(page).locator('.app-history__point')).toHaveCount(5);
    await expect(chart(page).locator('.app-history__gap')).toHaveCount(1);
    await expectNoSeriousA11yViolations(page);
    await picture('history-gap');

    // The sheet lists an indicator's earlier ratings, newest first.
    await openRatingSheet(page, 'Competitors');
    expect(await earlierRatings(page)).toEqual([
      `Not rated → 5, ${today}`,
      `4 → Not rated, ${today}`,
      `3 → 4, ${today}`,
      '3, before history',
    ]);
    await expect(
      ratingSheet(page).getByRole('region', { name: 'Earlier ratings' }).locator('.app-sr-only'),
    ).toHaveText([
      `Changed from Not rated to 5 of 5, ${today}`,
      `Changed from 4 of 5 to Not rated, ${today}`,
      `Changed from 3 of 5 to 4 of 5, ${today}`,
      'Rated 3 of 5, before history',
    ]);
    await ratingSheet(page)
      .getByRole('region', { name: 'Earlier ratings' })
      .scrollIntoViewIfNeeded();
    await expectNoSeriousA11yViolations(page);
    await picture('history-sheet');
    await closeSheet(page);
    await openRatingSheet(page, 'Market size');
    expect(await earlierRatings(page)).toEqual([
      `5 → 4, ${today}`,
      `2 → 5, ${today}`,
      '2, before history',
    ]);
    await closeSheet(page);
  },
);
