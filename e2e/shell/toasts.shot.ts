/*
 * Photographs toast messages over a dialog and a sheet, over a rating answer, and stacked in the
 * settings. Each tour drives the app until the wanted toast is up, waits for it with
 * `settledToast` and only then calls `shot`. The steps of a tour share one page, so a later
 * picture depends on the earlier overlays having been closed.
 */
import { readFileSync } from 'node:fs';
import { expect } from '../support/app';
import { screenshotTour } from '../support/shots';
import { openSheet } from '../research/research-support';
import { ratingSheet } from '../ideas/idea-details-support';
import { callService } from '../support/services';
import {
  noticeAndBackup,
  openIdeaWithNote,
  openRatingSheetWithAnswer,
  openSettingsOnFirstRun,
  settledToast,
  showToast,
  storageNotice,
} from './toasts-support';

screenshotTour(
  'toasts over a dialog and a sheet',
  'toasts',
  async ({ page, colorScheme, shot }) => {
    const { ideaId, noteId } = await openIdeaWithNote(page, colorScheme);
    await openSheet(page, 'Note', noteId, ideaId);
    await showToast(page, 'Note was successfully saved!', true);
    await page.getByTestId('note-form').getByRole('button', { name: 'Delete note' }).click();
    await settledToast(page, 'Note was successfully saved!');
    await shot('dialog');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
    await page.locator('ion-toast').getByRole('button', { name: 'OK' }).click();
    // The dialog and the toast go first; this click near the window's corner then dismisses the
    // sheet, and the zero count confirms that before the next form opens.
    await page.mouse.click(20, 20);
    await expect(page.getByTestId('note-form')).toHaveCount(0);

    await callService(page, 'Nav', 'showPersonaFormModal', undefined, ideaId);
    const form = page.getByTestId('persona-form');
    await form.getByRole('button', { name: 'Save' }).click();
    // Brings the top of the sheet back into view for the picture after the refused save.
    await form.evaluate((element) => element.closest('.app-sheet__content')?.scrollTo(0, 0));
    await settledToast(page, 'Title cannot be empty');
    await shot('sheet');
  },
);

screenshotTour('the copy toast over an answer', 'toasts', async ({ page, colorScheme, shot }) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openRatingSheetWithAnswer(page, colorScheme);
  await ratingSheet(page).getByRole('button', { name: 'Copy' }).click();
  await settledToast(page, 'Suggestion copied to clipboard');
  await shot('copy');
});

screenshotTour(
  'two toasts at once, and the word after a restore',
  'toasts',
  async ({ page, colorScheme, shot }) => {
    await openSettingsOnFirstRun(page, colorScheme);
    // The download is awaited from before the backup starts, so its event cannot slip by.
    const [download] = await Promise.all([page.waitForEvent('download'), noticeAndBackup(page)]);
    await settledToast(page, 'Backup saved');
    await settledToast(page, storageNotice);
    await shot('stack');

    // `path()` resolves once the download has finished, so the restore below reads a complete
    // backup.
    const path = `${await download.path()}`;
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Restore from backup' }).click(),
    ]);
    await chooser.setFiles({
      name: download.suggestedFilename(),
      mimeType: 'application/octet-stream',
      buffer: readFileSync(path),
    });
    // Replacing the data reloads the page, and the toast is looked for only in the reloaded one.
    await Promise.all([
      page.waitForEvent('load'),
      page.getByRole('alertdialog').getByRole('button', { name: 'Replace data' }).click(),
    ]);
    await settledToast(page, 'restored: 1 idea');
    await shot('restored');
  },
);
