/*
 * Checks that one step back closes just the topmost layer, be it a menu, sheet, dialog or picker,
 * and that the next step back leaves the screen. Both tests run for each way of going back at each
 * phone size. Screens are opened by service calls, layers by clicks, and after each step back the
 * visible heading or the path shows whether the screen beneath stayed. The presenting and
 * dismissing helpers wrap the actions that open or close toolkit overlays.
 */
import type { Page } from '@playwright/test';
import { expect, sql, test } from '../support/app';
import { dismissing, presenting, pressPhoneBack } from '../support/back';
import { seed } from '../support/seed';
import { startServiceCall } from '../support/services';
import { phoneSizes } from '../support/shots';
import { openHome } from '../support/start';
import { details, indicatorCard, ratingSheet, showTab } from '../ideas/idea-details-support';
import { goalSheet } from '../products/goal-sheet-support';
import { card, overview } from '../indicators/indicators-support';

/**
 * The keys become part of the test titles, and each entry adds two tests per phone size.
 */
const backs = {
  // What the back gesture does in an installed web app.
  'the browser back': (page: Page) => page.goBack(),
  'the phone back button in the app shell': pressPhoneBack,
};

/**
 * Leaves out host, port and query, so the comparisons below hold on whatever port the app is
 * served.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/**
 * These take the page and return a locator, so the loop over the pickers can treat both alike.
 */
const datePicker = (page: Page) => page.locator('ion-modal.app-date-picker ion-datetime');
const iconPicker = (page: Page) => page.getByRole('grid', { name: 'Choose an icon' });

for (const [width, height] of phoneSizes) {
  test.describe(`${width}x${height}`, () => {
    test.use({ viewport: { width, height } });

    for (const [how, back] of Object.entries(backs)) {
      test(`${how} closes only an open pop-up menu, the focus back on its button`, async ({
        guardedPage: page,
      }) => {
        await openHome(page);
        const [ideaId] = await seed(
          page,
          [{ title: 'Local services', low: 0.4, high: 0.7, indicators: 2 }],
          [{ title: 'Pet taxi', category: 0 }],
        );
        const menu = page.getByRole('menu');
        const home = page.getByTestId('home').getByRole('heading', { name: 'Ideas' });

        // The idea's "More options" menu, drawn by the screen itself.
        await startServiceCall(page, 'Nav', 'openIdeaDetails', ideaId);
        const more = details(page).getByRole('button', { name: 'More options' });
        // A plain click is enough here, while the popover further down is opened through
        // presenting.
        await more.click();
        await expect(menu).toBeVisible();
        await back(page);
        await expect(menu).toHaveCount(0);
        await expect(more).toBeFocused();
        await expect(details(page).getByRole('heading', { name: 'Pet taxi' })).toBeVisible();
        // The visible heading shows which screen is up; the path shows that the step back did not
        // change the route as well.
        expect(path(page)).toBe('/ideas/details');
        // Closed by its own key, the menu leaves nothing behind: the next back leaves the screen.
        await more.click();
        await expect(menu).toBeVisible();
        // If closing with Escape left a history entry behind, the following step back would be
        // used up by it and the details would stay open.
        await page.keyboard.press('Escape');
        await expect(menu).toHaveCount(0);
        await back(page);
        await expect(details(page)).toHaveCount(0);
        await expect(home).toBeVisible();

        // A category card's menu on the indicators overview, a toolkit popover.
        await startServiceCall(page, 'Nav', 'openIndicatorsScreen');
        const cardButton = card(page, 'Local services').getByRole('button', {
          name: 'Local services',
          exact: true,
        });
        // The click is passed as a function so that the helper runs it itself and can surround it
        // with its own waiting.
        await presenting(page, () => cardButton.click());
        await expect(menu).toBeVisible();
        await dismissing(page, () => back(page));
        await expect(menu).toHaveCount(0);
        await expect(cardButton).toBeFocused();
        await expect(overview(page).getByRole('heading', { name: 'Indicators' })).toBeVisible();
        expect(path(page)).toBe('/indicators');
        // The second opening repeats the Escape case for the popover: one step back afterwards
        // must leave the overview for the home screen.
        await presenting(page, () => cardButton.click());
        await dismissing(page, () => page.keyboard.press('Escape'));
        await back(page);
        await expect(overview(page)).toHaveCount(0);
        await expect(home).toBeVisible();
      });

      test(`${how} closes only the top sheet or dialog, then the screen`, async ({
        guardedPage: page,
      }) => {
        await openHome(page);
        const [ideaId] = await seed(
          page,
          [{ title: 'Local services', low: 0.4, high: 0.7, indicators: 1 }],
          [{ title: 'Pet taxi', category: 0, product: true }],
        );
        await startServiceCall(page, 'Nav', 'openIdeaDetails', ideaId);
        await expect(details(page).getByRole('tab', { name: 'Details' })).toBeVisible();
        // Called after a layer has closed, to show that the step back went no further than that
        // layer.
        const stillOnDetails = async () => {
          await expect(details(page).getByRole('heading', { name: 'Pet taxi' })).toBeVisible();
          expect(path(page)).toBe('/ideas/details');
        };

        // The rating sheet.
        await showTab(page, 'Indicators');
        await presenting(page, () => indicatorCard(page, 'Indicator 1').click());
        await dismissing(page, () => back(page));
        await expect(ratingSheet(page)).toHaveCount(0);
        await stillOnDetails();

        // A dialog.
        await details(page).getByRole('button', { name: 'More options' }).click();
        // The menu is only the way to the dialog; choosing its item is the action that presents
        // the overlay.
        await presenting(page, () => page.getByRole('menuitem', { name: 'Delete' }).click());
        const dialog = page.getByRole('alertdialog', { name: 'Delete idea' });
        await expect(dialog).toBeVisible();
        await dismissing(page, () => back(page));
        // Hidden is enough here: the check also passes if the dialog's element stays in the page
        // without being shown.
        await expect(dialog).toBeHidden();
        await stillOnDetails();
        // Going back must count as a refusal, so the idea's row is still in the table.
        expect(await sql(page, 'SELECT id FROM ideas')).toEqual([[ideaId]]);

        // Pickers over the goal sheet: the picker first, then the sheet.
        await showTab(page, 'Goals');
        // Each row pairs the picker's locator with the click that opens it from inside the goal
        // sheet.
        for (const [picker, openPicker] of [
          [datePicker, () => goalSheet(page).locator('.app-date-field__value').click()],
          [
            iconPicker,
            () =>
              goalSheet(page)
                .getByRole('button', { name: /^Choose an icon/ })
                .click(),
          ],
        ] as const) {
          // The sheet is opened anew in each round, because the second step back of the previous
          // round closed it.
          await presenting(page, () =>
            details(page).getByRole('button', { name: 'Add goal' }).click(),
          );
          await presenting(page, openPicker);
          await expect(picker(page)).toBeVisible();
          await dismissing(page, () => back(page));
          await expect(picker(page)).toBeHidden();
          // This check between the two steps back is the core of the case: a single step that
          // closed picker and sheet together would fail here.
          await expect(goalSheet(page)).toBeVisible();
          await dismissing(page, () => back(page));
          await expect(goalSheet(page)).toHaveCount(0);
          await stillOnDetails();
        }

        // Nothing left over the screen: back leaves it.
        await back(page);
        await expect(details(page)).toHaveCount(0);
        await expect(
          page.getByTestId('home').getByRole('heading', { name: 'Ideas' }),
        ).toBeVisible();
      });
    }
  });
}
