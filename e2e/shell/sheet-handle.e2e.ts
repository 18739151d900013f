/*
 * Drags the handle of an open sheet by touch and checks how the sheet reacts, at every viewport in
 * `phoneSizes`. Each entry of `sheets` pairs a way to open one sheet with a query for what saving
 * it would have stored, so one test body covers them all. The openers find the idea and the
 * indicator that `beforeEach` seeds, so the seed and the openers have to change together. A last
 * test scrolls the persona sheet and checks that the handle strip stays on top of its content.
 */
import type { Page } from '@playwright/test';
import { expect, sql, test } from '../support/app';
import { presenting } from '../support/back';
import { seed } from '../support/seed';
import { phoneSizes } from '../support/shots';
import { openHome } from '../support/start';
import { openDetailsFromList, openRatingSheet, showTab } from '../ideas/idea-details-support';
import { openSheet } from '../research/research-support';

const handle = (page: Page) => page.getByTestId('sheet-handle');
const sheetBox = (page: Page) =>
  page.locator('ion-modal.app-sheet').evaluate((modal) => {
    // The wrapper inside the shadow root is measured because it is the part whose position shifts
    // with the drag. Rounding lets the tests compare whole pixels exactly.
    const box = modal.shadowRoot!.querySelector('.modal-wrapper')!.getBoundingClientRect();
    return { top: Math.round(box.top), bottom: Math.round(box.bottom) };
  });

/**
 * Drags a finger down from the handle by `distance` pixels in `steps` moves, `pause` ms apart,
 * through the browser's own touch input; `whileHeld` runs before the finger lets go.
 */
async function dragHandle(
  page: Page,
  distance: number,
  { steps, pause, whileHeld }: { steps: number; pause: number; whileHeld?: () => Promise<void> },
) {
  const box = (await handle(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Sessions of this protocol exist only in Chromium, so the drag cannot run in another browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step++) {
    // Each move sends an absolute position, not a difference: 40 pixels in 8 steps gives y + 5, y
    // + 10 and so on, ending at y + 40.
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * step) / steps }],
    });
    if (pause > 0) await page.waitForTimeout(pause);
  }
  await whileHeld?.();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const sheets = {
  rating: {
    open: async (page: Page) => {
      await openDetailsFromList(page, 'Pet taxi');
      await showTab(page, 'Indicators');
      await openRatingSheet(page, 'Indicator 1');
    },
    // Nothing changed: nothing is stored.
    stored: (page: Page) => sql(page, 'SELECT value FROM idea_indicator_values'),
  },
  persona: {
    open: async (page: Page) => {
      // Rows come back as arrays, so this takes the first column of the first row, the one seeded
      // idea.
      const [[ideaId]] = (await sql(page, 'SELECT id FROM ideas')) as [[number]];
      await presenting(page, () => openSheet(page, 'Persona', undefined, ideaId));
      // Typed, not saved: a sheet closed without "Save" discards it.
      await page.getByTestId('persona-form').getByLabel('Title').fill('Dog owners');
    },
    stored: (page: Page) => sql(page, 'SELECT title FROM personas'),
  },
};

for (const [width, height] of phoneSizes) {
  test.describe(`${width}x${height}`, () => {
    test.use({ viewport: { width, height } });

    test.beforeEach(async ({ guardedPage: page }) => {
      await openHome(page);
      await seed(
        page,
        [{ title: 'Local services', low: 0.4, high: 0.7, indicators: 1 }],
        [{ title: 'Pet taxi', category: 0 }],
      );
    });

    for (const [name, sheet] of Object.entries(sheets)) {
      test(`the ${name} sheet slides back after a short drag and closes on a swipe down, saving nothing`, async ({
        guardedPage: page,
      }) => {
        await sheet.open(page);
        const resting = await sheetBox(page);
        await dragHandle(page, 40, {
          steps: 8,
          pause: 40,
          // The sheet follows the finger.
          whileHeld: async () => expect((await sheetBox(page)).top).toBe(resting.top + 40),
        });
        // Polled, because the sheet needs time to slide back and a single read could catch it on
        // the way.
        await expect.poll(() => sheetBox(page)).toEqual(resting);

        // Without pauses the 8 moves of 27.5 pixels follow each other as fast as the protocol
        // sends them, which makes this a swipe rather than a slow drag.
        await dragHandle(page, 220, { steps: 8, pause: 0 });
        await expect(page.locator('ion-modal.app-sheet')).toHaveCount(0);
        expect(await sheet.stored(page)).toEqual([]);
      });
    }

    test('content scrolled under the handle goes behind the sheet-coloured strip', async ({
      guardedPage: page,
    }) => {
      await sheets.persona.open(page);
      const scroller = page.locator('ion-modal.app-sheet .app-sheet__content');
      await scroller.evaluate((element) => element.scrollBy(0, 60));
      const atHandle = await handle(page).evaluate((strip) => {
        const box = strip.getBoundingClientRect();
        // `elementFromPoint` returns the topmost element, so content painted over the strip would
        // be found in its place. The point lies 24 pixels in from the left edge, at half the
        // strip's height.
        const found = document.elementFromPoint(box.left + 24, box.top + box.height / 2);
        const sheet = strip.closest('ion-modal')!.shadowRoot!.querySelector('.modal-wrapper')!;
        return {
          onTop: found === strip,
          strip: getComputedStyle(strip).backgroundColor,
          sheet: getComputedStyle(sheet).backgroundColor,
        };
      });
      expect(atHandle.onTop).toBe(true);
      expect(atHandle.strip).toBe(atHandle.sheet);
    });
  });
}
