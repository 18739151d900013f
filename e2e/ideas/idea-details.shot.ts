import { expect, test } from '../support/app';
import { openHome, seed } from './ideas-support';

// A tour of the idea details screen and the rating sheet in both themes and two phone sizes.
const sizes = [
  { width: 360, height: 780 },
  { width: 430, height: 932 },
] as const;

for (const colorScheme of ['light', 'dark'] as const) {
  for (const size of sizes) {
    test(`idea details in the ${colorScheme} theme at ${size.width}×${size.height}`, async ({
      guardedPage: page,
    }) => {
      await page.setViewportSize(size);
      const shot = async (name: string) => {
        await page.waitForTimeout(600);
        await page.screenshot({
          path: `screenshots/${colorScheme}-${size.width}-details-${name}.png`,
        });
      };
      await openHome(page, colorScheme);
      await seed(
        page,
        [{ title: 'Mobile apps', low: 0.4, high: 0.7, indicators: 3 }],
        [
          {
            title: 'Plant care reminders that learn your flat',
            description:
              'An app that learns how much light and water each plant gets and reminds you before it droops.',
            category: 0,
            ratings: [1, 0.8],
          },
        ],
      );
      await page.getByRole('button', { name: /Plant care/ }).click();
      const screen = page.getByTestId('idea-details');
      await expect(screen.getByRole('tab', { name: 'Details' })).toBeVisible();
      await shot('details-tab');
      await screen.getByRole('tab', { name: 'Indicators' }).click();
      await shot('indicators-tab');
      await screen.getByRole('tab', { name: 'Goals' }).click();
      await shot('goals-tab');
      await screen.getByRole('tab', { name: 'Notes' }).click();
      await shot('notes-tab');
      await screen.getByRole('tab', { name: 'Indicators' }).click();
      await screen.getByRole('button', { name: /Indicator 3/ }).click();
      await expect(page.getByTestId('indicator-value-form')).toBeVisible();
      await shot('sheet-not-rated');
    });
  }
}
