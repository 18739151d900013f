import { expectNoSeriousA11yViolations } from '../support/axe';
import { expect, test } from '../support/app';
import { waitForModal } from './shell-support';
import { startOnboarded } from '../support/start';
import { serviceAnswer, startServiceCall } from '../support/services';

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
