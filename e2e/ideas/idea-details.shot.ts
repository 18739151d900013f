import { completionBody, startOpenAiStandIn } from '../../test/support/openai-stand-in';
import { expect, test } from '../support/app';
import { openHome, seed } from './ideas-support';
import {
  closeSheet,
  details,
  openDetailsFromList,
  openRatingSheet,
  ratingSheet,
  showTab,
} from './idea-details-support';

// A tour of the idea details screen, the rating sheet and the dialogs, in both themes and at two
// phone sizes, written to screenshots/.
const sizes = [
  { width: 360, height: 780 },
  { width: 430, height: 932 },
] as const;

const unservedAiHost = 'http://127.0.0.1:9';

for (const colorScheme of ['light', 'dark'] as const) {
  for (const size of sizes) {
    // Theme and size are part of the title because Playwright wants each test title in a file to
    // be different.
    test(`idea details in the ${colorScheme} theme at ${size.width}×${size.height}`, async ({
      guardedPage: page,
    }) => {
      // The sixteen shots wait 600 ms each, 9.6 s in all, and the answer takes 3 s more, on top of
      // the steps themselves.
      test.setTimeout(90_000);
      const standIn = await startOpenAiStandIn();
      await page.route(`${unservedAiHost}/**`, (route) =>
        route.continue({ url: route.request().url().replace(unservedAiHost, standIn.baseUrl) }),
      );
      // Set before the app opens, so that it is laid out at this size from the start.
      await page.setViewportSize(size);
      const shot = async (name: string) => {
        // Gives sliding tabs, sheets and dialogs time to come to rest before the picture is taken.
        await page.waitForTimeout(600);
        // Theme and width keep the four runs from overwriting each other's files; two sizes of
        // equal width would collide.
        await page.screenshot({
          path: `screenshots/${colorScheme}-${size.width}-details-${name}.png`,
        });
      };
      const dialog = (name: string) => page.getByRole('alertdialog', { name });
      await openHome(page, colorScheme);
      // An idea's category is its place in the list of categories, so 1 is Hardware. The first
      // idea has two ratings for three indicators, which leaves Indicator 3 for the sheet.
      await seed(
        page,
        [
          { title: 'Mobile apps', low: 0.4, high: 0.7, indicators: 3 },
          { title: 'Hardware', low: 0.4, high: 0.7, indicators: 1 },
        ],
        [
          {
            title: 'Plant care reminders that learn your flat',
            description:
              'An app that learns how much light and water each plant gets and reminds you before it droops.',
            category: 0,
            ratings: [1, 0.8],
          },
          { title: 'Fax revival', category: 1, ratings: [0.2] },
          { title: 'Loose thought' },
        ],
      );

      await openDetailsFromList(page, 'Plant care');
      await shot('details-tab');
      await showTab(page, 'Indicators');
      await shot('indicators-tab');
      await showTab(page, 'Goals');
      await shot('goals-tab-not-started');
      await showTab(page, 'Notes');
      await shot('notes-tab');

      await showTab(page, 'Indicators');
      await openRatingSheet(page, 'Indicator 3');
      await shot('sheet-not-rated');
      await ratingSheet(page).getByRole('slider').focus();
      // Four presses from "not rated" lead past 0 to 3 of 5.
      for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowRight');
      await ratingSheet(page).getByLabel('Indicator note').fill('Three of the five vets said yes.');
      await shot('sheet-rated');
      // The long delay leaves time to picture the sheet while the request is still running.
      standIn.respondWith(() => ({
        delayMs: 3000,
        body: completionBody(
          'Honest take: reminders alone are a commodity; the light sensing is the hook. Pair with cheap sensors or partner with plant shops.\nScore - 3/5.',
        ),
      }));
      await ratingSheet(page).getByRole('button', { name: 'Help me validate' }).click();
      await expect(ratingSheet(page).getByRole('progressbar')).toBeVisible();
      // Taken directly, without the pause in shot, as soon as the progress bar is there.
      await page.screenshot({
        path: `screenshots/${colorScheme}-${size.width}-details-sheet-request-running.png`,
      });
      // The answer takes 3 s to come, so this waits longer than the usual 5 s limit to leave some
      // room.
      await expect(ratingSheet(page).locator('.ai-result')).toBeVisible({ timeout: 10_000 });
      await shot('sheet-with-suggestion');
      await ratingSheet(page).getByRole('button', { name: 'Copy' }).click();
      await expect(page.locator('ion-toast')).toHaveCount(1);
      await shot('sheet-copy-toast');
      // Removes the toast so that it doesn't show up in the following pictures.
      await page.locator('ion-toast').evaluate((toast: HTMLIonToastElement) => toast.dismiss());
      await closeSheet(page);
      // All three indicators are now rated: (1 + 0.8 + 0.6) / 3 = 0.8, above the high limit of
      // 0.7. This is also what makes the Start Development button of the next step appear.
      await shot('indicators-tab-validated');

      await details(page).getByRole('button', { name: 'Start Development' }).click();
      await expect(dialog('Start developing phase')).toBeVisible();
      await shot('start-dialog');
      await dialog('Start developing phase').getByRole('button', { name: "Let's start" }).click();
      await expect(dialog('Well done!')).toBeVisible();
      await shot('well-done-dialog');
      // "Later" skips the goal form, so the next picture shows the Goals tab itself.
      await dialog('Well done!').getByRole('button', { name: 'Later' }).click();
      await shot('goals-tab-started');

      await details(page).getByRole('button', { name: 'More options' }).click();
      await shot('menu');
      await page.getByRole('menuitem', { name: 'Delete' }).click();
      await expect(dialog('Delete idea')).toBeVisible();
      await shot('delete-dialog');
      // Cancelling keeps the idea, and the tour goes back to the list from its open details.
      await dialog('Delete idea').getByRole('button', { name: 'Cancel' }).click();
      await details(page).getByRole('button', { name: 'Back', exact: true }).click();

      await openDetailsFromList(page, 'Fax revival');
      // Rated 0.2, below the low limit of 0.4, so this dialog differs from the first one by its
      // warning.
      await details(page).getByRole('button', { name: 'Start Development' }).click();
      await shot('start-dialog-low');
      await dialog('Start developing phase').getByRole('button', { name: 'Not now' }).click();
      await details(page).getByRole('button', { name: 'Back', exact: true }).click();

      await openDetailsFromList(page, 'Loose thought');
      await showTab(page, 'Indicators');
      await shot('indicators-no-category');
      await standIn.close();
    });
  }
}
