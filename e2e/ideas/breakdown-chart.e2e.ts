import type { Page } from '@playwright/test';
import { expect } from '../support/app';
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
const chart = (page: Page) => indicatorsTab(page).locator('.app-breakdown');
/** The chart's text version as [indicator, rating] rows, in the order the tab shows them. */
const chartRows = (page: Page) =>
  chart(page)
    .getByRole('table', { name: 'Ratings by indicator' })
    .getByRole('row')
    .evaluateAll((rows) =>
      rows.slice(1).map((row) => [...row.children].map((cell) => cell.textContent)),
    );

const five = ['Market size', 'Competitors', 'Willingness to pay', 'Reach', 'Build effort'];

journeyOnEveryPhone(
  'the breakdown chart: a radar of 3 to 12 indicators, bars otherwise, following each rating,',
  async ({ page, colorScheme, picture }) => {
    await openHome(page, colorScheme);
    await seed(
      page,
      [
        { title: 'Apps', low: 0.4, high: 0.7, indicators: 5, indicatorTitles: five },
        { title: 'Pair', low: 0.4, high: 0.7, indicators: 2 },
        { title: 'Wide', low: 0.4, high: 0.7, indicators: 13 },
      ],
      [
        // Rated in creation order; the tab shows the last created indicator first.
        { title: 'Pet taxi', category: 0, ratings: [0.8, 0.2, 1, 0.6] },
        { title: 'Two sided', category: 1, ratings: [0, 0.6] },
        { title: 'Broad', category: 2, ratings: Array.from({ length: 13 }, (_, i) => (i % 6) / 5) },
      ],
    );

    await openDetailsFromList(page, 'Pet taxi');
    await showTab(page, 'Indicators');
    await expect(chart(page).locator('svg[data-shape]')).toHaveAttribute('data-shape', 'radar');
    // A rating left out is told as not rated, never as a zero.
    expect(await chartRows(page)).toEqual([
      ['Build effort', 'Not rated'],
      ['Reach', '3 of 5'],
      ['Willingness to pay', '5 of 5'],
      ['Competitors', '1 of 5'],
      ['Market size', '4 of 5'],
    ]);
    await expect(chart(page).locator('.app-breakdown__point')).toHaveCount(4);
    await expectNoSeriousA11yViolations(page);
    await picture('breakdown-radar-unrated');

    // Rated through the sheet, the chart follows as the cards do.
    await openRatingSheet(page, 'Build effort');
    await ratingSheet(page).getByRole('slider').focus();
    await page.keyboard.press('ArrowRight');
    await expect(ratingSheet(page).getByRole('slider')).toHaveAttribute('aria-valuetext', '0 of 5');
    await closeSheet(page);
    expect((await chartRows(page))[0]).toEqual(['Build effort', '0 of 5']);
    await expect(chart(page).locator('.app-breakdown__point')).toHaveCount(5);
    await expect(chart(page).locator('.app-breakdown__outline--filled')).toHaveCount(1);
    await picture('breakdown-radar');
    await details(page).getByRole('button', { name: 'Back', exact: true }).click();

    for (const [title, rows] of [
      ['Two sided', 2],
      ['Broad', 13],
    ] as const) {
      await openDetailsFromList(page, title);
      await showTab(page, 'Indicators');
      await expect(chart(page).locator('svg[data-shape]')).toHaveAttribute('data-shape', 'bars');
      expect(await chartRows(page)).toHaveLength(rows);
      await expectNoSeriousA11yViolations(page);
      await picture(`breakdown-bars-${rows}`);
      await details(page).getByRole('button', { name: 'Back', exact: true }).click();
    }
  },
);
