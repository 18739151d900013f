import { expectNoSeriousA11yViolations } from '../support/axe';
import { expect, test } from '../support/app';
import { phoneSizes } from '../support/shots';
import { openHome } from '../support/start';
import {
  emulateNotch,
  expectBarsReadFirst,
  expectClearOfInsets,
  expectSheetClearOfInsets,
  tourOfBarsAndButtons,
  tourOfSheets,
} from '../support/safe-area';

test('with a notch and a home indicator, every bar and button keeps clear of them, and bars are read first', async ({
  guardedPage: page,
}, testInfo) => {
  // Ten screens, each checked by axe: more than a minute on a busy machine.
  test.slow();
  await emulateNotch(page);
  const seen: string[] = [];
  await tourOfBarsAndButtons(page, async (screen) => {
    seen.push(screen);
    await testInfo.attach(screen, { body: await page.screenshot(), contentType: 'image/png' });
    await expectClearOfInsets(page);
    await expectBarsReadFirst(page);
    await expectNoSeriousA11yViolations(page);
  });
  expect(seen).toHaveLength(10);
});

for (const [width, height] of phoneSizes) {
  test.describe(`${width}x${height}`, () => {
    test.use({ viewport: { width, height } });

    test('with a notch and a home indicator, every sheet keeps clear of them', async ({
      guardedPage: page,
    }, testInfo) => {
      test.slow();
      await emulateNotch(page);
      await openHome(page);
      const seen: string[] = [];
      await tourOfSheets(page, async (sheet) => {
        seen.push(sheet);
        await testInfo.attach(sheet, { body: await page.screenshot(), contentType: 'image/png' });
        await expectSheetClearOfInsets(page, sheet);
        await expectNoSeriousA11yViolations(page);
      });
      expect(seen).toHaveLength(7);
    });
  });
}
