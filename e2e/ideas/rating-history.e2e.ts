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
/** The day a number of days back as the app writes it: with its year when not this one's. */
const shortDay = (daysAgo: number) => {
  const day = new Date(now.getTime() - daysAgo * 86_400_000);
  const year = day.getFullYear() === now.getFullYear() ? '' : ` ${day.getFullYear()}`;
  return `${day.getDate()} ${months[day.getMonth()]}${year}`;
};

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
    // As after the upgrade that began the history: the ratings there were are carried over, all
    // stamped with the upgrade's time.
    await sql(
      page,
      'UPDATE idea_indicator_value_changes SET carried_over = 1, changed_at = unixepoch() - 86400 * 40 WHERE idea_id = ?',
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

/**
 * 200 changes of two indicators, a day or two apart up to yesterday, the first two carried over:
 * each a star up or down from the indicator's last; the first set back to not rated at change 100
 * and rated again at 102, the second not rated at 103, so the score is gone at 100, 101, 103 and
 * 104 and the point at 102 stands alone. The last leaves the second at one star.
 */
function longHistory(): { indicator: number; stars?: number; daysAgo: number }[] {
  let seed = 7;
  const coin = () => (seed = (seed * 16807) % 2147483647) % 2 === 0;
  const stars = [2, 3];
  return Array.from({ length: 200 }, (_, i) => {
    const indicator = i % 2;
    // The two carried over share the upgrade's time.
    const daysAgo = Math.round((200 - Math.max(i, 1)) * 1.7);
    if (i === 100 || i === 103) return { indicator, daysAgo };
    if (i === 199 && stars[indicator] !== 1) stars[indicator] = 1;
    else if (i === 102) stars[indicator] = 3;
    else if (i >= 2) {
      const up = stars[indicator] === 1 || (stars[indicator] < 5 && coin());
      stars[indicator] += up ? 1 : -1;
    }
    return { indicator, stars: stars[indicator], daysAgo };
  });
}

journeyOnEveryPhone(
  'a long history: 200 changes drawn as a line, a dot for the latest point and for one alone between gaps,',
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
    const indicatorIds = (
      await sql(
        page,
        'SELECT indicator_id FROM idea_indicator_values WHERE idea_id = ? ORDER BY indicator_id',
        [ideaId],
      )
    ).map((row) => (row as number[])[0]);
    const changes = longHistory();
    await sql(page, 'DELETE FROM idea_indicator_value_changes WHERE idea_id = ?', [ideaId]);
    await sql(
      page,
      'INSERT INTO idea_indicator_value_changes (idea_id, indicator_id, value, changed_at, carried_over) VALUES ' +
        changes.map(() => '(?, ?, ?, unixepoch() - ? * 86400, ?)').join(', '),
      changes.flatMap((change, i) => [
        ideaId,
        indicatorIds[change.indicator],
        change.stars === undefined ? -1 : change.stars / 5,
        change.daysAgo,
        i < 2 ? 1 : 0,
      ]),
    );
    // The ratings as the history leaves them; equal to their latest change, so no change more.
    await sql(
      page,
      'UPDATE idea_indicator_values SET value = (SELECT value FROM idea_indicator_value_changes c WHERE c.idea_id = idea_indicator_values.idea_id AND c.indicator_id = idea_indicator_values.indicator_id ORDER BY c.id DESC LIMIT 1) WHERE idea_id = ?',
      [ideaId],
    );

    await openDetailsFromList(page, 'Pet taxi');
    await showTab(page, 'Indicators');
    // From the second change, the first with a score, on.
    await expect(chart(page).getByRole('table').getByRole('row')).toHaveCount(1 + 199);
    const rows = await chartRows(page);
    expect(rows[0]).toEqual(['before history', expect.any(String)]);
    expect(rows.flatMap(([, value], i) => (value === 'No score' ? [i + 1] : []))).toEqual([
      100, 101, 103, 104,
    ]);
    await expect(chart(page).locator('.app-history__gap')).toHaveCount(4);
    const dots = await chart(page)
      .locator('.app-history__point')
      .evaluateAll((circles) => circles.map((circle) => Number(circle.getAttribute('cx'))));
    // Evenly spaced across the grid: the point alone is the 101st after the first, the latest last.
    const [left, right] = await chart(page)
      .locator('.app-breakdown__grid')
      .first()
      .evaluate((line) => [Number(line.getAttribute('x1')), Number(line.getAttribute('x2'))]);
    const xOf = (index: number) => left + ((right - left) * index) / 198;
    expect(dots).toHaveLength(2);
    expect(dots[0]).toBeCloseTo(xOf(101), 0);
    expect(dots[1]).toBeCloseTo(xOf(198), 0);
    // The chart keeps to its box.
    const [box, drawing] = await chart(page).evaluate((element) =>
      [element, element.querySelector('svg')!].map((e) => e.getBoundingClientRect().toJSON()),
    );
    expect(drawing.left).toBeGreaterThanOrEqual(box.left - 0.5);
    expect(drawing.right).toBeLessThanOrEqual(box.right + 0.5);
    await expectNoSeriousA11yViolations(page);
    await picture('history-long');

    await openRatingSheet(page, 'Competitors');
    const listed = await earlierRatings(page);
    expect(listed).toHaveLength(100);
    expect(listed.at(-1)).toMatch(/, before history$/);
    expect(listed).toContain(
      `${changes[101].stars} → Not rated, ${shortDay(changes[103].daysAgo)}`,
    );
    expect(listed[0]).toBe(`${changes[197].stars} → 1, ${shortDay(changes[199].daysAgo)}`);
    await closeSheet(page);
  },
);
