import type { Page } from '@playwright/test';
import { expectNoSeriousA11yViolations } from '../support/axe';
import { expect, test } from '../support/app';
import { presenting } from '../support/back';
import { seed } from '../support/seed';
import { phoneSizes } from '../support/shots';
import { waitForModal } from './shell-support';
import { openHome, startOnboarded } from '../support/start';
import { serviceAnswer, startServiceCall } from '../support/services';
import {
  openDetailsFromList,
  openRatingSheet,
  ratingSheet,
  showTab,
} from '../ideas/idea-details-support';
import { goalSheet, openGoalSheet } from '../products/goal-sheet-support';
import { seedProducts } from '../products/products-support';

test.describe('dialogs', () => {
  test.beforeEach(async ({ guardedPage: page }) => {
    await startOnboarded(page);
    await page.goto('/');
    await expect(page.getByTestId('home')).toBeVisible();
  });

  for (const [how, answer] of [
    ['"Delete"', true],
    ['"Cancel"', false],
    ['a tap outside', false],
  ] as const) {
    test(`the delete dialog answers ${answer} for ${how}`, async ({ guardedPage: page }) => {
      await startServiceCall(
        page,
        'Nav',
        'showDeleteDialog',
        'The indicator goes for good.',
        'Delete indicator',
      );
      const dialog = page.getByRole('alertdialog', { name: 'Delete indicator' });
      await expect(dialog).toBeVisible();
      await expect(dialog).toContainText('The indicator goes for good.');
      if (answer) await expectNoSeriousA11yViolations(page);
      if (how === 'a tap outside') {
        await waitForModal(page, 'ion-alert.app-alert');
        await page.mouse.click(20, 20);
      } else await dialog.getByRole('button', { name: how.slice(1, -1) }).click();
      expect(await serviceAnswer(page)).toBe(answer);
      await expect(dialog).toBeHidden();
    });
  }

  test('the info dialog closes with "Got it"', async ({ guardedPage: page }) => {
    await startServiceCall(
      page,
      'Nav',
      'showInfoDialog',
      'Five stars mean no competitors at all.',
      'High score',
    );
    const dialog = page.getByRole('alertdialog', { name: 'High score' });
    await expect(dialog).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await dialog.getByRole('button', { name: 'Got it' }).click();
    expect(await serviceAnswer(page)).toBeUndefined();
    await expect(dialog).toBeHidden();
  });
});

/** How the top overlay sets itself apart: its backdrop's opacity and its panel's shadow. */
const topOverlayLook = (page: Page) =>
  page.evaluate(() => {
    const open = [...document.querySelectorAll('ion-modal, ion-alert')].filter(
      (overlay) => !overlay.classList.contains('overlay-hidden'),
    );
    const top = open[open.length - 1];
    const root = top.shadowRoot ?? top;
    const panel = root.querySelector('.modal-wrapper, .alert-wrapper')!;
    return {
      backdrop: Number(getComputedStyle(root.querySelector('ion-backdrop')!).opacity),
      shadow: getComputedStyle(panel).boxShadow,
    };
  });

const overSheets = {
  'the date picker over the goal sheet': async (page: Page) => {
    const [ideaId] = await seedProducts(page, [{ title: 'Plant sitter' }]);
    await openGoalSheet(page, ideaId);
    await presenting(page, () => goalSheet(page).locator('.app-date-field__value').click());
  },
  'the icon picker over the goal sheet': async (page: Page) => {
    const [ideaId] = await seedProducts(page, [{ title: 'Plant sitter' }]);
    await openGoalSheet(page, ideaId);
    await presenting(page, () =>
      goalSheet(page)
        .getByRole('button', { name: /^Choose an icon/ })
        .click(),
    );
  },
  'the high score meaning over the rating sheet': async (page: Page) => {
    await seed(
      page,
      [{ title: 'Local services', low: 0.4, high: 0.7, indicators: 1 }],
      [{ title: 'Pet taxi', category: 0 }],
    );
    await openDetailsFromList(page, 'Pet taxi');
    await showTab(page, 'Indicators');
    await openRatingSheet(page, 'Indicator 1');
    await presenting(page, () =>
      ratingSheet(page)
        .getByRole('button', { name: /The best there is/ })
        .click(),
    );
  },
};

for (const [width, height] of phoneSizes) {
  test.describe(`over a sheet at ${width}x${height}`, () => {
    test.use({ viewport: { width, height } });

    for (const [what, open] of Object.entries(overSheets)) {
      test(`${what} dims the sheet and stands out from it`, async ({ guardedPage: page }) => {
        await openHome(page);
        await open(page);
        const look = await topOverlayLook(page);
        expect(look.backdrop, 'backdrop').toBeGreaterThanOrEqual(0.3);
        expect(look.shadow, 'shadow').not.toBe('none');
      });
    }
  });
}
