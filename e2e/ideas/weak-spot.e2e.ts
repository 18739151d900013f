import type { Page } from '@playwright/test';
import { expect, test } from '../support/app';
import { emoji, longWord, rtl, tags } from '../support/hostile-text';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { journeyOnEveryPhone } from '../support/shots';
import { ideaCards, openHome, seed } from './ideas-support';
import {
  closeSheet,
  details,
  openDetailsFromList,
  openRatingSheet,
  ratingSheet,
  scoreHeader,
  showTab,
} from './idea-details-support';

const red = 'rgb(217, 46, 78)';
const redText = 'rgb(228, 106, 129)';

const weakSpotLine = (page: Page) => details(page).getByTestId('weak-spot');
const markerOf = (page: Page, title: string) =>
  ideaCards(page)
    .filter({ hasText: title })
    .getByRole('img', { name: /^Weak spot: / });

/** Rates an indicator through its sheet: Home is not rated, each step right one star more. */
async function rate(page: Page, indicator: string, stars: number | undefined) {
  await openRatingSheet(page, indicator);
  const slider = ratingSheet(page).getByRole('slider');
  await slider.focus();
  await page.keyboard.press('Home');
  if (stars !== undefined) for (let i = 0; i <= stars; i++) await page.keyboard.press('ArrowRight');
  await expect(slider).toHaveAttribute(
    'aria-valuetext',
    stars === undefined ? 'Not rated' : `${stars} of 5`,
  );
  await closeSheet(page);
}

journeyOnEveryPhone(
  'a weak spot shows under the score and on the card, and goes as the ratings change,',
  async ({ page, colorScheme, picture }) => {
    await openHome(page, colorScheme);
    await seed(
      page,
      [
        {
          title: 'Apps',
          low: 0.4,
          high: 0.7,
          indicators: 3,
          // Shown last created first: Reach, Competitors, Market size.
          indicatorTitles: ['Market size', 'Competitors', 'Reach'],
        },
      ],
      [
        // A rating exactly on the low threshold is no weak spot.
        { title: 'On the line', category: 0, ratings: [0.6, 0.4, 0.8] },
        // A tie: the one shown first, Competitors, is the weakest.
        { title: 'Fax revival', category: 0, ratings: [0.2, 0.2, 0.6] },
        // Rated 5, 1, 5: a good idea with a weak spot.
        { title: 'Pet taxi', category: 0, ratings: [1, 0.2, 1] },
      ],
    );

    await expect(markerOf(page, 'Pet taxi')).toHaveAccessibleName('Weak spot: Competitors');
    await expect(markerOf(page, 'Fax revival')).toHaveAccessibleName('Weak spot: Competitors');
    await expect(markerOf(page, 'On the line')).toHaveCount(0);
    // The marker informs; the band stays the one the score gives.
    await expect(ideaCards(page).filter({ hasText: 'Pet taxi' })).toHaveAttribute(
      'data-score-type',
      'high',
    );
    await expectNoSeriousA11yViolations(page);
    await picture('weak-spot-list');

    await openDetailsFromList(page, 'Pet taxi');
    await showTab(page, 'Indicators');
    await expect(scoreHeader(page)).toContainText('Good Idea');
    await expect(weakSpotLine(page)).toHaveText('Weak spot: Competitors, 1 of 5');
    await expect(weakSpotLine(page)).toHaveCSS('color', colorScheme === 'dark' ? redText : red);
    await expectNoSeriousA11yViolations(page);
    await picture('weak-spot-details');

    // Raised to the low threshold and above, the weak spot goes; the score moves on its own.
    await rate(page, 'Competitors', 3);
    await expect(weakSpotLine(page)).toHaveCount(0);
    await expect(scoreHeader(page)).toContainText('4.3');
    // Unrated, there is no weakest indicator to tell; rated 0, Reach is the weak spot.
    await rate(page, 'Reach', undefined);
    await expect(scoreHeader(page)).toContainText('66%');
    await expect(weakSpotLine(page)).toHaveCount(0);
    await rate(page, 'Reach', 0);
    await expect(weakSpotLine(page)).toHaveText('Weak spot: Reach, 0 of 5');
    await expect(scoreHeader(page)).toContainText('Bad Idea');
    await picture('weak-spot-zero');

    await details(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect(markerOf(page, 'Pet taxi')).toHaveAccessibleName('Weak spot: Reach');
    await expect(ideaCards(page).filter({ hasText: 'Pet taxi' })).toHaveAttribute(
      'data-score-type',
      'low',
    );
  },
);

test('a pasted indicator title shows as plain text in the weak spot, the marker and the chart', async ({
  guardedPage: page,
}) => {
  await page.setViewportSize({ width: 360, height: 780 });
  await openHome(page);
  const long = `${rtl} ${emoji} ${longWord.slice(0, 50)}`;
  await seed(
    page,
    [
      {
        title: longWord.slice(0, 90),
        low: 0.4,
        high: 0.7,
        indicators: 3,
        indicatorTitles: [tags, long, 'Reach'],
      },
    ],
    [{ title: 'Pet taxi', category: 0, ratings: [0.6, 0.2, 1] }],
  );
  await expect(markerOf(page, 'Pet taxi')).toHaveAccessibleName(`Weak spot: ${long}`);
  // Nothing reaches past the screen's edge.
  const fits = async () => {
    const wider = await page.evaluate(() =>
      [...document.querySelectorAll('.idea-card, .app-breakdown, .weak-spot-line')]
        .filter((element) => !element.closest('[inert]'))
        .filter((element) => element.getBoundingClientRect().right > window.innerWidth + 0.5)
        .map((element) => element.className),
    );
    expect(wider).toEqual([]);
    // Nor does the tab around them reach sideways.
    const sideways = await page.evaluate(() => {
      const found: string[] = [];
      for (const start of document.querySelectorAll('.app-breakdown, .weak-spot-line')) {
        // Up to the tab's own panel: the tabs themselves lie side by side.
        const panel = start.closest('[role="tabpanel"]');
        for (let at = start.parentElement; at && panel?.contains(at); at = at.parentElement) {
          if (at.scrollWidth > at.clientWidth + 1) found.push(at.className);
        }
      }
      return found;
    });
    expect(sideways).toEqual([]);
  };
  await expect(fits).toPass();

  await openDetailsFromList(page, 'Pet taxi');
  await showTab(page, 'Indicators');
  await expect(weakSpotLine(page)).toHaveText(`Weak spot: ${long}, 1 of 5`);
  await expect(details(page).getByRole('row', { name: tags })).toContainText('3 of 5');
  // Drawn, not run: no image came from the pasted tag.
  await expect(details(page).locator('img')).toHaveCount(0);
  await expect(fits).toPass();
});
