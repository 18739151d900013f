import type { Page } from '@playwright/test';
import { expect, test } from '../support/app';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { journeyOnEveryPhone } from '../support/shots';
import { details } from './idea-details-support';
import { openHome, seed } from './ideas-support';

const map = (page: Page) => page.getByTestId('ideas-map');
const dots = (page: Page) =>
  map(page).getByRole('group', { name: 'Map of ideas' }).getByRole('button');
/** What the map says of itself, one line each. */
const notes = (page: Page) => map(page).getByRole('status').locator('.app-info-label');

async function openMap(page: Page) {
  await page.getByTestId('home').getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Map of ideas' }).click();
  await expect(map(page).getByRole('heading', { name: 'Map of ideas' })).toBeVisible();
}

const apps = ['Market size', 'Competitors', 'Build effort'];

journeyOnEveryPhone(
  'maps the ideas on score and progress or on two indicators, and a dot opens its idea,',
  async ({ page, colorScheme, picture }) => {
    await openHome(page, colorScheme);
    await seed(
      page,
      [
        { title: 'Apps', low: 0.4, high: 0.7, indicators: 3, indicatorTitles: apps },
        { title: 'Games', low: 0.4, high: 0.7, indicators: 2 },
      ],
      [
        { title: 'Pet taxi', category: 0, ratings: [1, 0.2, 0.8] },
        { title: 'Plant sitter', category: 0, ratings: [0.6, 0.8] },
        { title: 'Dog walker', category: 0, ratings: [1, 0.2, 0.8] },
        { title: 'Quiz night', category: 1, ratings: [0.4] },
        { title: 'Vet finder' },
      ],
    );
    await openMap(page);
    const show = map(page).getByLabel('Show');
    await expect(show).toHaveValue('progress');
    await expect(dots(page)).toHaveCount(5);
    await expect(notes(page)).toHaveCount(0);
    await expectNoSeriousA11yViolations(page);
    await picture('map-progress');

    // Two indicators of a category: the first two as the Indicators tab lists them.
    await show.selectOption({ label: 'Apps' });
    await expect(map(page).getByLabel('Across')).toHaveValue(/\d+/);
    await expect(map(page).getByLabel('Across').locator('option:checked')).toHaveText(
      'Build effort',
    );
    await expect(map(page).getByLabel('Up').locator('option:checked')).toHaveText('Competitors');
    // Plant sitter has no rating of Build effort.
    await expect(dots(page)).toHaveCount(2);
    await expect(notes(page)).toHaveText(['1 idea not rated on both is left out']);
    // Taking the other axis's indicator swaps the two.
    await map(page).getByLabel('Across').selectOption({ label: 'Competitors' });
    await expect(map(page).getByLabel('Up').locator('option:checked')).toHaveText('Build effort');
    await map(page).getByLabel('Up').selectOption({ label: 'Market size' });
    await expect(dots(page)).toHaveCount(3);
    await expect(notes(page)).toHaveCount(0);

    // By keyboard: one stop, the arrows between the dots, each labelled on focus.
    await dots(page).first().focus();
    await expect(dots(page).first()).toHaveAccessibleName(
      /^(Pet taxi|Dog walker), Competitors 1 of 5, Market size 5 of 5$/,
    );
    await page.keyboard.press('ArrowRight');
    const second = map(page).locator('[data-testid="ideas-map-dot"]:focus');
    await expect(second).toHaveAccessibleName(/Competitors 1 of 5, Market size 5 of 5$/);
    await page.keyboard.press('ArrowRight');
    await expect(second).toHaveAccessibleName(
      'Plant sitter, Competitors 4 of 5, Market size 3 of 5',
    );
    await expect(map(page).locator('.ideas-map__label')).toContainText('Plant sitter');
    await expectNoSeriousA11yViolations(page);
    await picture('map-indicators-focused');
    await page.keyboard.press('Enter');
    await expect(details(page).getByRole('heading', { level: 1 })).toContainText('Plant sitter');
    await details(page).getByRole('button', { name: 'Back', exact: true }).click();

    // A category of one idea says so; a tap on its dot opens it.
    await show.selectOption({ label: 'Games' });
    await expect(notes(page)).toHaveText([
      'Only one idea here: add another to see where they stand',
      '1 idea not rated on both is left out',
    ]);
    await expect(dots(page)).toHaveCount(0);
    await picture('map-one-idea');
    await show.selectOption({ label: 'All ideas: score and progress' });
    await dots(page).first().click();
    await expect(details(page)).toBeVisible();
  },
);

test('a map without ideas says so', async ({ guardedPage: page }) => {
  await openHome(page);
  await seed(page, [{ title: 'Apps', low: 0.4, high: 0.7, indicators: 2 }], []);
  await page.goto('/ideas/map');
  await expect(notes(page)).toHaveText(['No ideas to map yet']);
  await expect(map(page).getByTestId('ideas-map-plot')).toHaveCount(0);
  await expectNoSeriousA11yViolations(page);
});
