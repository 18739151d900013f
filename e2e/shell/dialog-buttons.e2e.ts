import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from '../support/app';
import { settle } from '../support/axe';
import { callService } from '../support/services';
import { phoneSizes } from '../support/shots';
import { themeColor } from '../support/theme';
import {
  details,
  openDetailsFromList,
  openRatingSheet,
  closeSheet,
  showTab,
} from '../ideas/idea-details-support';
import { openHome, seed } from '../ideas/ideas-support';
import { card, cardMenu, indicatorForm, openIndicators } from '../indicators/indicators-support';
import { dismissSheet } from '../research/research-support';

type Tone = 'primary' | 'disabled' | 'error' | 'mid band';

/** The colours a dialog button is drawn in, as the browser resolves them in the current theme. */
async function tones(page: Page): Promise<Record<Tone, string>> {
  return {
    primary: await themeColor(page, '--app-primary'),
    disabled: await themeColor(page, '--app-disabled'),
    error: await themeColor(page, '--app-error'),
    'mid band': 'rgb(241, 137, 46)',
  };
}

/**
 * Checks the open dialog's buttons, in order, against their colours, keeps a picture of it, and
 * closes it with the first button.
 */
async function expectButtons(
  page: Page,
  testInfo: TestInfo,
  title: string,
  buttons: Array<[string, Tone]>,
) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible();
  const colours = await tones(page);
  const drawn = dialog.getByRole('button');
  await expect(drawn).toHaveCount(buttons.length);
  for (const [index, [label, tone]] of buttons.entries()) {
    await expect(drawn.nth(index)).toHaveAccessibleName(label);
    await expect(drawn.nth(index), label).toHaveCSS('color', colours[tone]);
  }
  // Pictures only: the dialog's entrance has ended by then.
  await settle(page);
  await page.waitForTimeout(300);
  const { width } = page.viewportSize()!;
  const scheme = (await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches))
    ? 'dark'
    : 'light';
  await page.screenshot({
    path: testInfo.outputPath(`${scheme}-${width}-${title.replaceAll(/\W+/g, '-')}.png`),
  });
  await dialog.getByRole('button', { name: buttons[0][0], exact: true }).click();
  await expect(dialog).toBeHidden();
}

for (const [width, height] of phoneSizes) {
  test.describe(`${width}x${height}`, () => {
    test.use({ viewport: { width, height } });

    for (const colorScheme of ['light', 'dark'] as const) {
      test(`every dialog draws its buttons in their own colours, ${colorScheme} theme`, async ({
        guardedPage: page,
      }, testInfo) => {
        await openHome(page, colorScheme);
        // 3 stars between thresholds of 0.4 and 0.7: an average idea, orange.
        const [ideaId] = await seed(
          page,
          [{ title: 'Apps', low: 0.4, high: 0.7, indicators: 1 }],
          [{ title: 'Plant sitter', category: 0, ratings: [0.6] }],
        );
        await callService(page, 'CreateNoteUseCase', 'execute', 'Owners pay for walks', ideaId);
        await openDetailsFromList(page, 'Plant sitter');

        await details(page).getByRole('button', { name: 'More options' }).click();
        await page.getByRole('menuitem', { name: 'Delete' }).click();
        await expectButtons(page, testInfo, 'Delete idea', [
          ['Cancel', 'primary'],
          ['Delete', 'error'],
        ]);

        await showTab(page, 'Indicators');
        await openRatingSheet(page, 'Indicator 1');
        await page.getByRole('button', { name: 'The best there is' }).click();
        await expectButtons(page, testInfo, 'High score meaning', [['Got it', 'primary']]);
        await closeSheet(page);

        await showTab(page, 'Notes');
        await details(page).getByRole('listitem').filter({ hasText: 'Owners pay' }).click();
        await page.getByRole('button', { name: 'Delete note' }).click();
        await expectButtons(page, testInfo, 'Delete note', [
          ['Cancel', 'primary'],
          ['Delete', 'error'],
        ]);
        await dismissSheet(page);

        await details(page).getByRole('button', { name: 'Start Development' }).click();
        await expectButtons(page, testInfo, 'Start developing phase', [
          ['Not now', 'disabled'],
          ["Let's start", 'mid band'],
        ]);
        await details(page).getByRole('button', { name: 'Start Development' }).click();
        await page
          .getByRole('alertdialog', { name: 'Start developing phase' })
          .getByRole('button', { name: "Let's start" })
          .click();
        await expectButtons(page, testInfo, 'Well done!', [
          ['Later', 'disabled'],
          ['Set first goal', 'primary'],
        ]);

        await openIndicators(page, colorScheme);
        await cardMenu(page, 'Apps', 'Delete');
        await expectButtons(page, testInfo, 'Delete category', [
          ['Cancel', 'primary'],
          ['Delete', 'error'],
        ]);
        await card(page, 'Apps')
          .getByRole('button', { name: 'Edit indicator: Indicator 1' })
          .click();
        await indicatorForm(page).getByRole('button', { name: 'Delete indicator' }).click();
        await expectButtons(page, testInfo, 'Delete indicator', [
          ['Cancel', 'primary'],
          ['Delete', 'error'],
        ]);
      });
    }
  });
}
