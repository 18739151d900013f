import type { Page } from '@playwright/test';
import { expect, tabTo } from '../support/app';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { waitForAppServices } from '../support/services';
import { journeyOnEveryPhone } from '../support/shots';
import { counters, ideaCards, openHome, seed } from './ideas-support';

const sortButton = (page: Page) =>
  page.getByTestId('home').getByRole('button', { name: 'Sort ideas' });
const sortMenu = (page: Page) => page.getByRole('menu', { name: 'Sort ideas' });
const cardTitles = (page: Page) => ideaCards(page).locator('.idea-card__title');
// In the strip's order: research, low, mid, high.
const lowCounter = (page: Page) => counters(page).nth(1);

// Created in this order, delta newest. Thresholds 0.4 and 0.7.
const ideas = [
  { title: 'Zeta', category: 0, ratings: [1, 0.2] }, // average 3.0, weakest 1 star
  { title: 'beta', category: 0, ratings: [1, 1] }, // good 5.0
  { title: 'Alpha', category: 0, ratings: [0.4, 0.4] }, // bad 2.0, on the low threshold
  { title: 'Gamma', category: 0, ratings: [0.2, 0.4] }, // bad 1.5, weakest 1 star
  { title: 'delta' }, // no category: in research
];

// menu item, every idea in order, the bad ones in order
const orders: Array<[string, string[], string[]]> = [
  ['Score, high first', ['beta', 'Zeta', 'Alpha', 'Gamma', 'delta'], ['Alpha', 'Gamma']],
  [
    'Weakest indicator, lowest first',
    ['Gamma', 'Zeta', 'Alpha', 'beta', 'delta'],
    ['Gamma', 'Alpha'],
  ],
  ['Newest first', ['delta', 'Gamma', 'Alpha', 'beta', 'Zeta'], ['Gamma', 'Alpha']],
  ['Title, A to Z', ['Alpha', 'beta', 'delta', 'Gamma', 'Zeta'], ['Alpha', 'Gamma']],
  ['Band, then newest', ['delta', 'beta', 'Zeta', 'Gamma', 'Alpha'], ['Gamma', 'Alpha']],
];

journeyOnEveryPhone(
  'the ideas list in every order, with the counters and the filter, kept across a reload,',
  async ({ page, colorScheme, picture }) => {
    await openHome(page, colorScheme);
    await seed(page, [{ title: 'Apps', low: 0.4, high: 0.7, indicators: 2 }], ideas);
    // The bands' order until another is chosen.
    await expect(cardTitles(page)).toHaveText(orders[4][1]);

    for (const [index, [item, every, bad]] of orders.entries()) {
      if (index % 2 === 0) {
        await sortButton(page).click();
        await expect(sortMenu(page)).toBeVisible();
        if (index === 0) {
          await expect(sortMenu(page).getByRole('menuitemradio', { checked: true })).toHaveText(
            'Band, then newest',
          );
          await expectNoSeriousA11yViolations(page);
          await picture('sort-menu');
        }
        await sortMenu(page).getByRole('menuitemradio', { name: item }).click();
      } else {
        // By keyboard: the menu opens on the checked order; the arrows walk to the one wanted.
        await tabTo(page, sortButton(page));
        await page.keyboard.press('Enter');
        const checked = sortMenu(page).getByRole('menuitemradio', { checked: true });
        await expect(checked).toBeFocused();
        const wanted = sortMenu(page).getByRole('menuitemradio', { name: item });
        for (
          let i = 0;
          i < 5 && !(await wanted.evaluate((e) => e === document.activeElement));
          i++
        ) {
          await page.keyboard.press('ArrowDown');
        }
        await page.keyboard.press('Enter');
        await expect(sortButton(page)).toBeFocused();
      }
      await expect(sortMenu(page)).toHaveCount(0);
      await expect(cardTitles(page)).toHaveText(every);

      // The filter and the counters work in every order.
      await expect(counters(page)).toHaveText(['1', '2', '1', '1']);
      await lowCounter(page).click();
      await expect(cardTitles(page)).toHaveText(bad);
      await expect(counters(page)).toHaveText(['1', '2', '1', '1']);
      if (index === 1) await picture('sort-weakest-filtered');
      await lowCounter(page).click();
      await expect(cardTitles(page)).toHaveText(every);

      // Kept across a reload.
      await page.reload();
      await expect(page.getByTestId('home')).toBeVisible();
      await waitForAppServices(page);
      await expect(cardTitles(page)).toHaveText(every);
      if (index === 0) await picture('sort-score');
    }
  },
);
