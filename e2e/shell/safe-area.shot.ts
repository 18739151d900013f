import { test } from '../support/app';
import { emulateNotch, tourOfBarsAndButtons } from '../support/safe-area';

// The bars and floating buttons of an installed app with a notch and a home indicator, on a small
// and a large phone in both themes, written to screenshots/.
for (const [width, height] of [
  [360, 780],
  [430, 932],
] as const) {
  test.describe(`${width}×${height}`, () => {
    test.use({ viewport: { width, height } });
    for (const colorScheme of ['light', 'dark'] as const) {
      test(`under the insets in the ${colorScheme} theme`, async ({ guardedPage: page }) => {
        await page.emulateMedia({ colorScheme });
        await emulateNotch(page);
        await tourOfBarsAndButtons(page, async (screen) => {
          await page.screenshot({
            path: `screenshots/insets-${width}-${colorScheme}-${screen}.png`,
          });
        });
      });
    }
  });
}
