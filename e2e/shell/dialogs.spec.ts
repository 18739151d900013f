import { expectNoSeriousA11yViolations } from '../support/axe';
import { expect, test } from '../support/app';
import { callNav, navAnswer, startOnboarded, waitForModal } from './shell-support';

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
      await callNav(page, 'showDeleteDialog', 'The indicator goes for good.', 'Delete indicator');
      const dialog = page.getByRole('alertdialog', { name: 'Delete indicator' });
      await expect(dialog).toBeVisible();
      await expect(dialog).toContainText('The indicator goes for good.');
      if (answer) await expectNoSeriousA11yViolations(page);
      if (how === 'a tap outside') {
        await waitForModal(page, 'ion-alert.app-alert');
        await page.mouse.click(20, 20);
      } else await dialog.getByRole('button', { name: how.slice(1, -1) }).click();
      expect(await navAnswer(page)).toBe(answer);
      await expect(dialog).toBeHidden();
    });
  }

  test('the info dialog closes with "Got it"', async ({ guardedPage: page }) => {
    await callNav(page, 'showInfoDialog', 'Five stars mean no competitors at all.', 'High score');
    const dialog = page.getByRole('alertdialog', { name: 'High score' });
    await expect(dialog).toBeVisible();
    await expectNoSeriousA11yViolations(page);
    await dialog.getByRole('button', { name: 'Got it' }).click();
    expect(await navAnswer(page)).toBeUndefined();
    await expect(dialog).toBeHidden();
  });
});
