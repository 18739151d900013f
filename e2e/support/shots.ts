import type { Page } from '@playwright/test';
import { test } from './app';

/** The two phone sizes every tour is taken at. */
export const phoneSizes = [
  [360, 780],
  [430, 932],
] as const;

/** What one run of a tour gets. */
export interface TourRun {
  page: Page;
  colorScheme: 'light' | 'dark';
  /** Waits for the screen to settle, then writes `screenshots/<theme>-<width>-<prefix>-<name>.png`. */
  shot: (name: string) => Promise<void>;
}

/**
 * A screenshot tour (run with `SHOTS=1 npx playwright test --project=shots`): one test for each
 * phone size and theme, the viewport set before the page opens.
 */
export function screenshotTour(
  title: string,
  prefix: string,
  tour: (run: TourRun) => Promise<void>,
  settleMs = 500,
): void {
  for (const [width, height] of phoneSizes) {
    test.describe(`${width}x${height}`, () => {
      test.use({ viewport: { width, height } });
      for (const colorScheme of ['light', 'dark'] as const) {
        test(`${title} in the ${colorScheme} theme`, async ({ guardedPage: page }) => {
          const shot = async (name: string) => {
            await page.waitForTimeout(settleMs);
            await page.screenshot({
              path: `screenshots/${colorScheme}-${width}-${prefix}-${name}.png`,
            });
          };
          await tour({ page, colorScheme, shot });
        });
      }
    });
  }
}

/** What one run of {@link journeyOnEveryPhone} gets. */
export interface PhoneRun {
  page: Page;
  colorScheme: 'light' | 'dark';
  /** Keeps a picture of the settled screen among the test's outputs: `<theme>-<width>-<name>.png`. */
  picture: (name: string) => Promise<void>;
}

/**
 * A journey run at both phone sizes in both themes, for what a person sees: it asserts like any
 * journey and keeps pictures of the screens it passes to be looked at.
 */
export function journeyOnEveryPhone(title: string, journey: (run: PhoneRun) => Promise<void>) {
  for (const [width, height] of phoneSizes) {
    test.describe(`${width}x${height}`, () => {
      test.use({ viewport: { width, height } });
      for (const colorScheme of ['light', 'dark'] as const) {
        test(`${title} in the ${colorScheme} theme`, async ({ guardedPage: page }, testInfo) => {
          const picture = async (name: string) => {
            // Pictures only: whatever slides or fades in has come to rest by then.
            await page.waitForTimeout(400);
            await page.screenshot({
              path: testInfo.outputPath(`${colorScheme}-${width}-${name}.png`),
            });
          };
          await journey({ page, colorScheme, picture });
        });
      }
    });
  }
}
