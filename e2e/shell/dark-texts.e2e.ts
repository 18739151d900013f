/*
 * Reads the computed colours of slate and red texts, and of the icons beside them, on the way from
 * the list of ideas through an idea's indicators and the products to a product's goals. One page
 * and one set of records serve the whole journey, with an accessibility check and a picture at
 * each stop. The expected colours are written out here rather than read from the theme, so a
 * change of these colours in the app has to be repeated here.
 */
import type { Locator } from '@playwright/test';
import { expect } from '../support/app';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { seed } from '../support/seed';
import { journeyOnEveryPhone } from '../support/shots';
import { openHome } from '../support/start';
import { details, openDetailsFromList, showTab } from '../ideas/idea-details-support';
import { products, seedProducts } from '../products/products-support';

/**
 * In the form in which the browser reports computed colours, because toHaveCSS compares strings; a
 * hex value would not match.
 */
const slate = 'rgb(80, 90, 100)';
const red = 'rgb(217, 46, 78)';
// Their dark-theme tints for text, in the same hues.
const slateText = 'rgb(133, 145, 157)';
const redText = 'rgb(228, 106, 129)';

/** The colour a text is drawn in, and that of the icon beside it. */
async function expectColours(text: Locator, icon: Locator, dark: boolean, of: string) {
  // Anything other than slate gets the red tint, so callers may pass only these two. The icon
  // keeps the plain colour in both themes.
  const tint = of === slate ? slateText : redText;
  await expect(text).toHaveCSS('color', dark ? tint : of);
  await expect(icon).toHaveCSS('color', of);
}

// The slate of research and in-progress and the red of a low band or a failure, as texts: in the
// dark theme a lighter tint of their hue that reads at 4.5:1, their own colour everywhere else.
journeyOnEveryPhone(
  'the slate and red texts, tinted where the theme needs it,',
  async ({ page, colorScheme, picture }) => {
    const dark = colorScheme === 'dark';
    await openHome(page, colorScheme);
    // Half rated has one rating for two indicators, so it is still in research. Fax revival has
    // both, each 0.2 and so below the low threshold of 0.4, which makes it a bad idea.
    await seed(
      page,
      [{ title: 'Apps', low: 0.4, high: 0.7, indicators: 2 }],
      [
        { title: 'Half rated', category: 0, ratings: [0.8] },
        { title: 'Fax revival', category: 0, ratings: [0.2, 0.2] },
      ],
    );
    // The first goal ends 72 hours ahead, so its product is in progress. The second product
    // started 100 hours ago and its goal ended 30 hours ago, so it has failed. Offsets from the
    // present keep this true whenever the test runs.
    await seedProducts(page, [
      { title: 'Plant sitter', goals: [{ title: 'Ship the beta', hoursFromNow: 72 }] },
      {
        title: 'Drone mail',
        startedHoursFromNow: -100,
        goals: [{ title: 'Permit', hoursFromNow: -30 }],
      },
    ]);

    const counters = page.getByTestId('home').getByRole('toolbar', { name: 'Ideas' });
    for (const [name, colour] of [
      [/In research/, slate],
      [/Bad Idea/, red],
    ] as const) {
      const counter = counters.getByRole('button', { name });
      await expectColours(counter, counter.locator('.app-icon'), dark, colour);
    }
    await expectNoSeriousA11yViolations(page);
    await picture('dark-texts-ideas');

    await openDetailsFromList(page, 'Half rated');
    await showTab(page, 'Indicators');
    // The idea's single rating belongs to the first indicator, which leaves the second one unrated
    // and slate.
    const unrated = details(page).getByRole('button', { name: /Indicator 2/ });
    await expectColours(
      unrated.locator('.indicator-card__title'),
      unrated.locator('.app-icon').last(),
      dark,
      slate,
    );
    // The one rating, 0.8, lies above the high threshold of 0.7, yet the score is slate: while a
    // rating is missing, the research colour wins over the band.
    await expect(details(page).getByTestId('details-score')).toHaveCSS(
      'color',
      dark ? slateText : slate,
    );
    await expectNoSeriousA11yViolations(page);
    await picture('dark-texts-research');
    await details(page).getByRole('button', { name: 'Back', exact: true }).click();

    await page.getByTestId('home').getByRole('tab', { name: 'Products' }).click();
    const cards = products(page).cards;
    const running = cards.filter({ hasText: 'Plant sitter' });
    await expectColours(
      running.locator('.product-card__title'),
      running.locator('.product-card__head > .app-icon'),
      dark,
      slate,
    );
    await expectColours(
      running.locator('.target-row__deadline'),
      running.locator('.target-row__deadline .app-icon'),
      dark,
      slate,
    );
    // 72 hours are about three days, far enough from one for the plural to hold during the run.
    await expect(running.locator('.target-row__deadline')).toContainText('days left');
    const failed = cards.filter({ hasText: 'Drone mail' });
    await expectColours(
      failed.locator('.product-card__title'),
      failed.locator('.product-card__head > .app-icon'),
      dark,
      red,
    );
    await expectNoSeriousA11yViolations(page);
    await picture('dark-texts-products');

    await running.getByRole('button', { name: 'Plant sitter' }).click();
    await showTab(page, 'Goals');
    const goal = details(page).getByRole('tabpanel', { name: 'Goals' }).getByRole('article');
    await expectColours(
      goal.locator('.target-card__title'),
      goal.locator('.target-card__head > .app-icon'),
      dark,
      slate,
    );
    await expectColours(
      goal.locator('.deadline-panel__days'),
      goal.locator('.deadline-panel__days .app-icon'),
      dark,
      slate,
    );
    // The last of the panel's dates is red even in a goal that is still running, so here the red
    // tint is needed right next to slate texts.
    await expect(goal.locator('.deadline-panel__dates > span').last()).toHaveCSS(
      'color',
      dark ? redText : red,
    );
    await expectNoSeriousA11yViolations(page);
    await picture('dark-texts-goals');
  },
);
